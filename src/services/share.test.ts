import * as Sentry from '@sentry/react-native';
import { Share } from 'react-native';

import ToastRenderer from '@/components/ToastRenderer';
import { KESTROVA_WEBSITE } from '@/utils/links';

import { openShareAppDialog } from './share';

afterEach(() => jest.restoreAllMocks());

describe('openShareAppDialog', () => {
  it('shares the invitation with the subject as title and mail subject', async () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValueOnce({ action: Share.sharedAction, activityType: 'mail' });

    await expect(openShareAppDialog()).resolves.toEqual({
      action: Share.sharedAction,
      activityType: 'mail',
    });

    const subject = "I'd like to nominate you to join the Kestrova community";
    expect(share).toHaveBeenCalledWith(
      {
        title: subject,
        message: expect.stringContaining(`button on their website ${KESTROVA_WEBSITE} and`),
      },
      { subject },
    );
  });

  it('reports a failure without a toast and resolves with nothing', async () => {
    const failure = new Error('Share sheet unavailable');
    jest.spyOn(Share, 'share').mockRejectedValueOnce(failure);
    const toast = jest.spyOn(ToastRenderer, 'error');

    await expect(openShareAppDialog()).resolves.toBeUndefined();
    expect(Sentry.captureException).toHaveBeenCalledWith(failure);
    expect(toast).not.toHaveBeenCalled();
  });
});
