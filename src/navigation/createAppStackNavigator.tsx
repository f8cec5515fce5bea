import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';

type NavigatePayload = { name: string; params?: object; pop?: boolean };

/**
 * A navigate to a name already on the stack goes back to the nearest such screen (closing the
 * ones above it) and hands it the new params, instead of pushing a second copy; a caller can still
 * say `pop: false`. Pushes are left alone.
 */
export function goBackToExistingRoute<
  State extends StackNavigationState<ParamListBase>,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type !== 'NAVIGATE') return original.getStateForAction(state, action, options);
      const payload = action.payload as NavigatePayload | undefined;
      if (!payload || payload.pop !== undefined) {
        return original.getStateForAction(state, action, options);
      }
      return original.getStateForAction(
        state,
        { ...action, payload: { ...payload, pop: true } },
        options,
      );
    },
  };
}

/** A native stack whose navigator resolves `navigate` with the go-back rule above. */
export function createAppStackNavigator<ParamList extends ParamListBase>() {
  const stack = createNativeStackNavigator<ParamList>();
  const BaseNavigator = stack.Navigator;
  function Navigator(props: ComponentProps<typeof BaseNavigator>) {
    return <BaseNavigator UNSTABLE_router={goBackToExistingRoute} {...props} />;
  }
  return { ...stack, Navigator } as typeof stack;
}

/** The stack shared by the root navigator and the sign-in stack. */
export const Stack = createAppStackNavigator<ParamListBase>();
