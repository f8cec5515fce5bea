/*
 * Checks shareLink against the Branch mock: the link object it builds, the data it gives the share
 * sheet, and the release of the object.
 */
import branch from 'react-native-branch';

import { shareLink } from './deepLinkService';

const createObject = branch.createBranchUniversalObject as jest.Mock;

describe('shareLink', () => {
  it('builds the link object and opens the sheet with the tag and link data, ids as given', async () => {
    await shareLink({
      canonicalIdentifier: 'festival',
      title: 'Harbour Film Days',
      imageUrl: 'https://cdn.example.com/f.jpg',
      tag: 'festival',
      deeplinkPath: 'festivalDetails',
      params: { festivalId: 42 },
    });
    expect(createObject).toHaveBeenCalledWith('festival', {
      title: 'Harbour Film Days',
      contentImageUrl: 'https://cdn.example.com/f.jpg',
    });
    // The mock returns a promise, so the object has to be awaited before its calls can be read.
    const object = await createObject.mock.results[0].value;
    expect(object.showShareSheet).toHaveBeenCalledWith(
      { messageHeader: 'Harbour Film Days', messageBody: 'Harbour Film Days' },
      { feature: 'share', tags: ['festival'] },
      // The link data keeps the id a number: the service hands back what it was given.
      { $deeplink_path: 'festivalDetails', festivalId: 42 },
    );
    // The link object must be given back after use, or it would stay registered with the native
    // side.
    expect(object.release).toHaveBeenCalled();
  });

  it('shares a list with neither image nor id', async () => {
    await shareLink({
      canonicalIdentifier: 'events',
      title: 'Events',
      tag: 'events',
      deeplinkPath: 'events',
    });
    expect(createObject).toHaveBeenLastCalledWith('events', { title: 'Events' });
    // Taken from the latest result, so the share of the test above does not matter. Without params
    // the path is the whole link data.
    const object = await createObject.mock.results.at(-1)?.value;
    expect(object.showShareSheet.mock.calls[0][2]).toEqual({ $deeplink_path: 'events' });
  });
});
