import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentProps, Fragment, type ReactElement } from 'react';

import { Routes } from './routes';
import { ScreenBoundary } from './screenBoundary';

type NavigatePayload = { name: string; params?: object; pop?: boolean };

/**
 * A navigate to a name already on the stack goes back to the nearest such screen (closing the
 * ones above it) and hands it the new params, instead of pushing a second copy; a caller can still
 * say `pop: false`. Pushes are left alone.
 */
function goBackToExistingRoute<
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

/**
 * The route param that names the record a screen shows. The go-back rule above can hand a screen
 * on the stack another record; what the screen keeps for its record (page counters, a joined
 * chat, a typed search) must not carry over, so its content is drawn afresh for each record.
 */
const RECORD_PARAM: Readonly<Record<string, string>> = {
  [Routes.FestivalDetails]: 'festivalId',
  [Routes.FestivalDetailsSearch]: 'festivalId',
  [Routes.ProjectsInFestival]: 'festivalId',
  [Routes.EventDetails]: 'eventId',
  [Routes.DiscoverProjectDetails]: 'projectId',
  [Routes.ProjectDetails]: 'id',
  [Routes.GroupDetails]: 'groupId',
  [Routes.SearchGroupMembers]: 'groupId',
  [Routes.PostDetails]: 'postId',
  [Routes.Likes]: 'postId',
  [Routes.CustomAdminPost]: 'id',
  [Routes.OrganizationDetails]: 'id',
  [Routes.UserProfile]: 'userId',
  [Routes.ChatDetails]: 'userId',
  [Routes.Contacts]: 'userId',
  [Routes.ListPress]: 'userId',
  [Routes.ListLocations]: 'userId',
  [Routes.EditProjects]: 'userId',
  [Routes.GroupsAndAffiliations]: 'userId',
};

type RouteLike = { name: string; params?: object };

/** The record a route shows, as one text whatever form its id came in ("" for none). */
function recordKeyOf({ name, params }: RouteLike): string {
  const param = Object.prototype.hasOwnProperty.call(RECORD_PARAM, name) ? RECORD_PARAM[name] : '';
  const value = param ? (params as Record<string, unknown> | undefined)?.[param] : undefined;
  return value === undefined || value === null ? '' : String(value);
}

type LayoutArgs = { route: RouteLike; children: ReactElement };

/**
 * Keys a screen's content by its record, inside any layout the caller gives, and keeps a screen
 * that throws while drawing (its module, or a record of the wrong shape) to itself.
 */
function keyedByRecord<Args extends LayoutArgs>(layout?: (args: Args) => ReactElement) {
  return function RecordScreenLayout(args: Args): ReactElement {
    const { name } = args.route;
    return (
      <Fragment key={recordKeyOf(args.route)}>
        <ScreenBoundary name={name}>{layout ? layout(args) : args.children}</ScreenBoundary>
      </Fragment>
    );
  };
}

const recordLayout = keyedByRecord();

/**
 * A native stack whose navigator resolves `navigate` with the go-back rule above and draws each
 * screen afresh when its route is handed another record.
 */
export function createAppStackNavigator<ParamList extends ParamListBase>() {
  const stack = createNativeStackNavigator<ParamList>();
  const BaseNavigator = stack.Navigator;
  function Navigator({ screenLayout, ...props }: ComponentProps<typeof BaseNavigator>) {
    return (
      <BaseNavigator
        UNSTABLE_router={goBackToExistingRoute}
        screenLayout={screenLayout ? keyedByRecord(screenLayout) : recordLayout}
        {...props}
      />
    );
  }
  return { ...stack, Navigator } as typeof stack;
}

/** The stack shared by the root navigator and the sign-in stack. */
export const Stack = createAppStackNavigator<ParamListBase>();
