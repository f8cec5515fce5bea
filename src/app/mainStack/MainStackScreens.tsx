import { usePrefetchDiscoverQueries } from '@/modules/discover';
import { useGetStreamClient } from '@/modules/chat';
import { useCheckShouldShowOnBoarding } from '@/modules/onBoarding';
import { useCheckImdbForCurrentUser } from '@/modules/portfolio';
import { createAppStackNavigator } from '@/navigation/createAppStackNavigator';
import { useHandleNavigationForNotReadyLinks } from '@/navigation/deepLinks/useHandleNavigationForNotReadyLinks';
import { screenOptions } from '@/navigation/options';
import type { MainStackParamList } from '@/navigation/routes';
import { useAppSelector } from '@/store/hooks';

import ChatProvider from './ChatProvider';
import { chooseScreenSet, type ScreenSetFlags } from './screenSets';
import SignedInProviders from './SignedInProviders';

export { impersonationScreens } from './screenSets';

const MainStack = createAppStackNavigator<MainStackParamList>();

/** The screen elements of the set chosen by the flags, each keyed by its route name. */
export function renderMainStack(flags: ScreenSetFlags) {
  return chooseScreenSet(flags).map(({ name, component, getComponent, options }) =>
    component ? (
      <MainStack.Screen key={name} name={name} component={component} options={options} />
    ) : (
      <MainStack.Screen key={name} name={name} getComponent={getComponent} options={options} />
    ),
  );
}

/** The signed-in half of the app. */
export default function MainStackScreens() {
  usePrefetchDiscoverQueries();
  useHandleNavigationForNotReadyLinks();
  useCheckShouldShowOnBoarding();
  useCheckImdbForCurrentUser();
  const client = useGetStreamClient();

  const hasChangedEmail = useAppSelector((state) => state.auth.hasChangedEmail);
  const showImpersonationScreen = useAppSelector(
    (state) => state.impersonation.showImpersonationScreen,
  );
  const showOnBoardingScreens = useAppSelector((state) => state.onBoarding.showOnBoardingScreens);
  const impersonationData = useAppSelector((state) => state.impersonation.impersonationData);

  return (
    <SignedInProviders>
      <ChatProvider client={client}>
        <MainStack.Navigator screenOptions={screenOptions}>
          {renderMainStack({
            hasChangedEmail,
            showImpersonationScreen,
            showOnBoardingScreens,
            impersonationData,
          })}
        </MainStack.Navigator>
      </ChatProvider>
    </SignedInProviders>
  );
}
