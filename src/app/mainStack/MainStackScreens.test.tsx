import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';

import { chatClient } from '@/modules/chat/services/chatClient';
import { navigate } from '@/navigation/navigationRef';
import { setHasChangedEmail } from '@/store/slices/auth';
import { setImpersonationData } from '@/store/slices/impersonation';
import { setShowOnBoardingScreens } from '@/store/slices/onBoarding';
import { fakeUser, pagedList } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import {
  focusedPath,
  ignoreScreensInPassing,
  releaseApp,
  renderApp,
  serveRepresentationAllowed,
  serveSignedInStart,
  settleApp,
  signedInState,
  stackOf,
  waitForTabs,
} from '@test/render/renderApp';

import { impersonationScreens, renderMainStack } from './MainStackScreens';
import type { ScreenSetFlags } from './screenSets';

const mockChatProps = jest.fn();
jest.mock('stream-chat-react-native', () => ({
  __esModule: true,
  OverlayProvider: ({ children }: { children: ReactElement }) => children,
  Chat: ({ children, ...props }: { children: ReactElement }) => {
    mockChatProps(props);
    return children;
  },
}));

const IMPERSONATION_SET = [
  'MainTab',
  'Settings',
  'AddEditProject',
  'AddEditBio',
  'AddEditContactInfo',
  'AddEditPress',
  'ListPress',
  'AddEditUrls',
  'AddOrganizations',
  'GroupsAndAffiliations',
  'ProjectDetails',
  'Menu',
  'SubmitOpportunity',
  'SubmitEvent',
  'SubmitEventAddMembers',
  'EditProfile',
  'AboutOverview',
  'PortfolioEditInfo',
  'ListLocations',
  'RequestLogo',
  'EditProjects',
  'ImpersonateAnotherUser',
  'SelectImdbProfile',
  'GroupDetails',
  'SearchGroupMembers',
  'GroupLinks',
];

const FULL_SET = [
  ...IMPERSONATION_SET,
  'PostDetails',
  'Likes',
  'QRCode',
  'Notifications',
  'CreatePost',
  'Contacts',
  'UserProfile',
  'OrganizationDetails',
  'ContactRequests',
  'ChatDetails',
  'AddConnections',
  'NominateForm',
  'YourCollaborators',
  'ChangeEmail',
  'ChangeEmailRequested',
  'ChangeEmailConfirm',
  'NotFound',
  'DiscoverProjectDetails',
  'Festivals',
  'FestivalsAttending',
  'FestivalsWithProjects',
  'FestivalDetails',
  'FestivalDetailsSearch',
  'ProjectsInFestival',
  'Events',
  'EventsInvolved',
  'EventDetails',
  'Opportunities',
  'WorkOfTheWeek',
  'PeopleYouMayKnow',
];

const ONBOARDING_SET = [
  'CreateProfile',
  'SelectImdbProfileOnBoarding',
  'AddConnectionsSplash',
  'AddConnectionsOnBoarding',
];

const NO_FLAGS: ScreenSetFlags = {
  hasChangedEmail: false,
  showImpersonationScreen: false,
  showOnBoardingScreens: null,
  impersonationData: undefined,
};
const REPRESENTED = { username: 'bob', impersonationUserId: 77, availableForImpersonation: true };

type ScreenElement = ReactElement<{ name: string; options?: { gestureEnabled?: boolean } }>;
const screensOf = (flags: Partial<ScreenSetFlags>) =>
  renderMainStack({ ...NO_FLAGS, ...flags }) as ScreenElement[];

afterEach(releaseApp);

describe('main stack screen sets', () => {
  it.each<[string, Partial<ScreenSetFlags>, string[]]>([
    [
      'a confirmed e-mail change wins over every other flag',
      {
        hasChangedEmail: true,
        showImpersonationScreen: true,
        showOnBoardingScreens: true,
        impersonationData: REPRESENTED,
      },
      ['EmailChangedSuccessfully'],
    ],
    [
      'the representation choice comes before onboarding',
      {
        showImpersonationScreen: true,
        showOnBoardingScreens: true,
        impersonationData: REPRESENTED,
      },
      ['Impersonation'],
    ],
    [
      'onboarding comes before an active representation',
      { showOnBoardingScreens: true, impersonationData: REPRESENTED },
      ONBOARDING_SET,
    ],
    [
      'a representation registers the reduced set',
      { impersonationData: REPRESENTED },
      IMPERSONATION_SET,
    ],
    ['an undecided onboarding counts as none', { showOnBoardingScreens: null }, FULL_SET],
    ['no flag gives the full set', { showOnBoardingScreens: false }, FULL_SET],
  ])('%s', (_case, flags, expected) => {
    const elements = screensOf(flags);
    expect(elements.map((element) => element.props.name)).toEqual(expected);
    expect(elements.map((element) => element.key)).toEqual(expected);
  });

  it('exports the reduced set in its order', () => {
    expect(impersonationScreens.map((entry) => entry.name)).toEqual(IMPERSONATION_SET);
  });

  it('turns the back-swipe off on the forms only', () => {
    const noSwipe = screensOf({})
      .filter((element) => element.props.options?.gestureEnabled === false)
      .map((element) => element.props.name);
    expect(noSwipe).toEqual([
      'AddEditProject',
      'AddEditBio',
      'AddEditContactInfo',
      'AddEditPress',
      'AddEditUrls',
      'AddOrganizations',
      'RequestLogo',
      'CreatePost',
      'NominateForm',
    ]);
  });
});

describe('MainStackScreens', () => {
  // The screens opened, and any tab change, finish before the test ends.
  beforeEach(ignoreScreensInPassing);
  afterEach(settleApp);

  it('prefetches the suggestions and hands the chat client to the chat kit', async () => {
    const suggestions: string[] = [];
    serveSignedInStart();
    server.use(
      http.get(apiUrl('/v1/users/suggestions'), ({ request }) => {
        suggestions.push(new URL(request.url).search);
        return HttpResponse.json(pagedList([]));
      }),
    );
    renderApp({ preloadedState: signedInState() });

    await waitForTabs();
    // One preview request: the Home feed's draws its page from 1 to 5 and the prefetch shares it.
    expect(suggestions).toEqual([expect.stringMatching(/^\?page=[1-5]&limit=20$/)]);
    expect(mockChatProps).toHaveBeenCalledWith(expect.objectContaining({ client: chatClient }));
  });

  it('leads a member without names through onboarding, then restarts at the Home tab', async () => {
    serveSignedInStart(fakeUser({ id: 'me', firstName: '', lastName: '' }));
    const { store } = renderApp({ preloadedState: signedInState() });

    await waitFor(() => expect(focusedPath()).toEqual(['main', 'CreateProfile']));

    act(() => {
      store.dispatch(setShowOnBoardingScreens(false));
    });
    await waitForTabs('Newsfeed');
    expect(stackOf('main')).toEqual(['MainTab']);
  });

  it('shows the e-mail-changed screen, then the representation choice', async () => {
    serveSignedInStart();
    const { store } = renderApp({
      preloadedState: signedInState({
        auth: { hasChangedEmail: true },
        impersonation: { showImpersonationScreen: true },
      }),
    });

    await waitFor(() => expect(focusedPath()).toEqual(['main', 'EmailChangedSuccessfully']));
    act(() => {
      store.dispatch(setHasChangedEmail(false));
    });
    await waitFor(() => expect(focusedPath()).toEqual(['main', 'Impersonation']));
  });

  it('keeps the open screens when a representation ends', async () => {
    serveSignedInStart();
    serveRepresentationAllowed();
    const { store } = renderApp({
      preloadedState: signedInState({
        impersonation: { canSkipRepresentation: true, impersonationData: REPRESENTED },
      }),
    });
    await waitForTabs('UserPortfolio');
    act(() => navigate('Settings'));
    act(() => navigate('ImpersonateAnotherUser'));

    // Not registered while representing: the container reports the unhandled action.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      act(() => navigate('PostDetails', { postId: 1 }));
      expect(unhandled).toHaveBeenCalledTimes(1);
      expect(String(unhandled.mock.calls[0][0])).toContain(
        `The action 'NAVIGATE' with payload {"name":"PostDetails"`,
      );
    } finally {
      unhandled.mockRestore();
    }
    expect(stackOf('main')).toEqual(['MainTab', 'Settings', 'ImpersonateAnotherUser']);

    act(() => {
      store.dispatch(setImpersonationData(undefined));
    });
    expect(stackOf('main')).toEqual(['MainTab', 'Settings', 'ImpersonateAnotherUser']);
    act(() => navigate('PostDetails', { postId: 1 }));
    expect(focusedPath()).toEqual(['main', 'PostDetails']);
  });
});
