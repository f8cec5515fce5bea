import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import enhancedApi, { api, type PortfolioProject } from '@/api';
import { setupStore } from '@/store';
import { pagedList } from '@test/fixtures/factories';
import { fakeProject, imageMedia, storedUrl } from '@test/fixtures/projectFactories';

import { useProjectCacheUtils } from './useProjectCacheUtils';

const [first, second, third] = [1, 2, 3].map(() => fakeProject() as PortfolioProject);
const otherMembers = fakeProject() as PortfolioProject;
const ME = { userId: 'me' };

let store: ReturnType<typeof setupStore>;

// Unused entries keep removal timers; dropping the cache clears them.
afterEach(() => store.dispatch(enhancedApi.util.resetApiState()));

function render() {
  store = setupStore();
  type Entries = Parameters<typeof enhancedApi.util.upsertQueryEntries>[0];
  const entries = [
    // Fetched with other arguments: the entry is still the member's one list.
    {
      endpointName: 'projectControllerProjectList',
      arg: { userId: 'me', limit: 0, page: 1 },
      value: pagedList([first, second, third], { total: 3, limit: 0 }),
    },
    {
      endpointName: 'projectControllerProjectList',
      arg: { userId: 'other', limit: 0 },
      value: pagedList([otherMembers]),
    },
    { endpointName: 'projectControllerProjectGet', arg: { projectId: second.id }, value: second },
  ];
  store.dispatch(enhancedApi.util.upsertQueryEntries(entries as Entries));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useProjectCacheUtils(), { wrapper }).result.current;
}

const list = (userId: string) =>
  api.endpoints.projectControllerProjectList.select({ userId })(store.getState()).data;
const detail = (projectId: PortfolioProject['id']) =>
  api.endpoints.projectControllerProjectGet.select({ projectId })(store.getState()).data;
const ids = (userId = 'me') => list(userId)?.items.map((item) => item.id);

const withOg = (project: PortfolioProject): PortfolioProject => ({
  ...project,
  title: 'Renamed',
  medias: [
    imageMedia('new.jpg', {
      order: 0,
      thumbnailUrl: storedUrl('new-thumb.jpg'),
      ogMediaUrl: storedUrl('new-og.jpg'),
      ogThumbnailUrl: storedUrl('new-thumb-og.jpg'),
    }),
  ],
});

describe('useProjectCacheUtils', () => {
  it('addProjectItem puts the project first with its og addresses, total untouched', () => {
    const utils = render();
    const created = withOg(fakeProject() as PortfolioProject);
    let patch: { undo: () => void } | undefined;
    act(() => {
      patch = utils.addProjectItem(created, ME);
    });

    expect(ids()).toEqual([created.id, first.id, second.id, third.id]);
    expect(list('me')?.items[0].medias?.[0]).toMatchObject({
      mediaUrl: storedUrl('new-og.jpg'),
      thumbnailUrl: storedUrl('new-thumb-og.jpg'),
    });
    expect(list('me')).toMatchObject({ total: 3, page: 1, limit: 0 });
    expect(ids('other')).toEqual([otherMembers.id]);

    act(() => patch?.undo());
    expect(ids()).toEqual([first.id, second.id, third.id]);
  });

  it.each([
    ['formats the media', false, storedUrl('new-og.jpg')],
    ['keeps the media as given', true, storedUrl('new.jpg')],
  ])(
    'updateProjectItem replaces the list item and lays over the details, %s',
    (_case, skip, mediaUrl) => {
      const utils = render();
      const untouched = list('me')?.items[0];
      let patch: { undo: () => void } | undefined;
      act(() => {
        patch = utils.updateProjectItem({
          project: withOg(second),
          args: ME,
          skipMediaFormatting: skip,
        });
      });

      expect(list('me')?.items[1]).toMatchObject({ id: second.id, title: 'Renamed' });
      expect(list('me')?.items[1].medias?.[0].mediaUrl).toBe(mediaUrl);
      expect(detail(second.id)).toMatchObject({ title: 'Renamed', role: second.role });
      // The other rows keep their identity, so only the edited row draws again.
      expect(list('me')?.items[0]).toBe(untouched);

      act(() => patch?.undo());
      expect(list('me')?.items[1]).toEqual(second);
      expect(detail(second.id)).toEqual(second);
    },
  );

  it('removeProjectItem and updateProjectsOrder change the items only, and undo', () => {
    const utils = render();
    let removal: { undo: () => void } | undefined;
    act(() => {
      removal = utils.removeProjectItem(second.id, ME);
      utils.removeProjectItem('missing', ME);
    });
    expect(ids()).toEqual([first.id, third.id]);
    expect(list('me')?.total).toBe(3);
    act(() => removal?.undo());
    expect(ids()).toEqual([first.id, second.id, third.id]);

    let reorder: { undo: () => void } | undefined;
    act(() => {
      reorder = utils.updateProjectsOrder([third, first, second], ME);
    });
    expect(ids()).toEqual([third.id, first.id, second.id]);
    act(() => reorder?.undo());
    expect(ids()).toEqual([first.id, second.id, third.id]);
  });

  it('leaves answers that are not cached alone', () => {
    const utils = render();
    act(() => {
      utils.addProjectItem(first, { userId: 'nobody' });
      utils.updateProjectItem({ project: first, args: { userId: 'nobody' } });
    });
    expect(list('nobody')).toBeUndefined();
    expect(detail(first.id)).toBeUndefined();
  });
});
