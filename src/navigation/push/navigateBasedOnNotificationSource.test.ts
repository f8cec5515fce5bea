import { store } from '@/store';
import { importImdbProjectsActions } from '@/modules/portfolio/imdbImport/state/slice';

import { navigate, pushScreen } from '../navigationRef';
import { navigateBasedOnNotificationSource } from './navigateBasedOnNotificationSource';

jest.mock('../navigationRef', () => ({ navigate: jest.fn(), pushScreen: jest.fn() }));

const opened = () => ({
  push: (pushScreen as jest.Mock).mock.calls,
  navigate: (navigate as jest.Mock).mock.calls,
});

beforeEach(() => jest.clearAllMocks());

describe('navigateBasedOnNotificationSource', () => {
  it.each([
    ['PROJECT_IMPORT', {}, { id: 7 }, [['UserProfile', { userId: '7' }]]],
    ['POST', {}, { id: '12' }, [['PostDetails', { postId: 12 }]]],
    ['POST', {}, { id: '12a' }, []],
    ['COMMENT', {}, { id: 12, sourceId: '87' }, [['PostDetails', { postId: 12, commentId: 87 }]]],
    ['COMMENT', {}, { id: '12', sourceId: 87 }, [['PostDetails', { postId: 12, commentId: 87 }]]],
    ['COMMENT', {}, { id: 12, sourceId: 'abc' }, [['PostDetails', { postId: 12 }]]],
    ['COMMENT', {}, { id: 12, sourceId: '87abc' }, [['PostDetails', { postId: 12 }]]],
    ['COMMENT', {}, { id: 12, sourceId: 12.5 }, [['PostDetails', { postId: 12 }]]],
    ['COMMENT', {}, { id: 12, sourceId: -3 }, [['PostDetails', { postId: 12 }]]],
    ['COMMENT', {}, { id: 12, sourceId: '-3' }, [['PostDetails', { postId: 12 }]]],
    ['COMMENT', {}, { id: 12, sourceId: '0' }, [['PostDetails', { postId: 12 }]]],
    ['CONNECTION_REQUEST', { event: 'ACCEPT' }, { id: 5 }, [['UserProfile', { userId: '5' }]]],
    ['CONNECTION_REQUEST', { event: 'REQUESTED' }, { id: 5 }, [['ContactRequests']]],
    ['ORGANIZATION', {}, { id: 3 }, [['GroupsAndAffiliations', { userId: '3' }]]],
    ['EVENT_PROJECT', {}, { sourceId: 14 }, [['DiscoverProjectDetails', { projectId: 14 }]]],
    ['EVENT_PROJECT', {}, { sourceId: '14' }, [['DiscoverProjectDetails', { projectId: 14 }]]],
    ['EVENT_PROJECT', {}, { sourceId: '0' }, []],
    ['EVENT_PROJECT', {}, {}, []],
    ['EVENT_PROJECT', {}, { sourceId: '14b' }, []],
    [
      'MENTIONED_GROUP_CHAT',
      {},
      { id: '31' },
      [['FestivalDetails', { festivalId: 31, focusedTab: 'Chat' }]],
    ],
    [
      'MENTIONED_GROUP_CHAT',
      {},
      { id: 31 },
      [['FestivalDetails', { festivalId: 31, focusedTab: 'Chat' }]],
    ],
    ['MENTIONED_GROUP_CHAT', {}, { id: '31x' }, []],
    ['MENTIONED_GROUP_CHAT', {}, { id: 0 }, []],
    ['EVENT_INVOLVER', {}, { id: '9' }, [['EventDetails', { eventId: 9, hasAttendees: true }]]],
    ['EVENT_INVOLVER', {}, { id: 'nine' }, []],
    ['NOT_A_SOURCE', {}, { id: 1 }, []],
    ['', {}, { id: 1 }, []],
    ['POST', {}, {}, []],
    ['POST', {}, { id: { nested: true } }, []],
  ])('%s %j with %j pushes %j', (source, extra, ids, pushed) => {
    navigateBasedOnNotificationSource({ source, ...extra, ...ids });
    expect(opened().push).toEqual(pushed);
    expect(opened().navigate).toEqual([]);
  });

  it.each([
    [5, '5'],
    ['c-1', 'c-1'],
  ])('MESSAGE navigates to the chat tab with the channel id %p as text', (sourceId, channelId) => {
    navigateBasedOnNotificationSource({ source: 'MESSAGE', id: 8, sourceId });
    expect(opened().navigate).toEqual([
      ['MainTab', { screen: 'Chat', params: { channelToNavigate: { userId: '8', channelId } } }],
    ]);
    expect(opened().push).toEqual([]);
  });

  it('MESSAGE without a channel id leaves it out', () => {
    navigateBasedOnNotificationSource({ source: 'MESSAGE', id: '8' });
    expect(opened().navigate).toEqual([
      ['MainTab', { screen: 'Chat', params: { channelToNavigate: { userId: '8' } } }],
    ]);
  });

  it('IMDB_SYNC opens no screen and only asks the import to look again', () => {
    const dispatch = jest.spyOn(store, 'dispatch');
    navigateBasedOnNotificationSource({ source: 'IMDB_SYNC', id: 1 });
    expect(dispatch).toHaveBeenCalledWith(
      importImdbProjectsActions.setShouldCheckForNewProjects(true),
    );
    expect(opened()).toEqual({ push: [], navigate: [] });
  });

  it.each([null, undefined, 7, {}, ['POST']])('an odd source %p opens nothing', (source) => {
    expect(() => navigateBasedOnNotificationSource({ source, id: 1 })).not.toThrow();
    expect(opened()).toEqual({ push: [], navigate: [] });
  });
});
