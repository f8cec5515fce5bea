import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { Routes } from '@/navigation/routes';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setIsAuthenticated } from '@/store/slices/auth';

const RootStack = createNativeStackNavigator();

function SignedOut() {
  return (
    <View style={{ flex: 1 }} testID="auth.stack">
      <Text>Kestrova</Text>
    </View>
  );
}

function SignedIn() {
  return <View style={{ flex: 1 }} testID="main.stack" />;
}

/** Chooses the sign-in stack or the signed-in stack once the restored token has been checked. */
export default function RootNavigator() {
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const appStore = useStore<RootState>();
  const [checked, setChecked] = useState(false);

  useEffect(() => {
    // Read once on mount: the persistence gate guarantees the tokens are restored by now.
    let active = true;
    Promise.resolve().then(() => {
      if (!active) return;
      if (appStore.getState().auth.tokens?.accessToken) dispatch(setIsAuthenticated(true));
      setChecked(true);
    });
    return () => {
      active = false;
    };
  }, [appStore, dispatch]);

  if (!checked) return null;

  return (
    <View style={{ flex: 1 }}>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        {isAuthenticated ? (
          <RootStack.Screen name={Routes.Main} component={SignedIn} />
        ) : (
          <RootStack.Screen name={Routes.Auth} component={SignedOut} />
        )}
      </RootStack.Navigator>
    </View>
  );
}
