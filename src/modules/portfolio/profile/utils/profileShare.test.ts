import branch from 'react-native-branch';

import ToastRenderer from '@/components/ToastRenderer';

import {
  getPrimaryLocation,
  getProfileWebAddress,
  getUserProfileQRCodeLink,
  openShareProfileDialog,
} from './profileShare';

const createObject = branch.createBranchUniversalObject as jest.Mock;
const lastObject = () => createObject.mock.results.at(-1)?.value;

describe('getPrimaryLocation', () => {
  it.each([
    ['no list', undefined, ''],
    ['an empty list', [], ''],
    ['one that is not primary', [{ fullName: 'Lagos' }], 'Lagos'],
    [
      'the primary one where it is not first',
      [
        { fullName: 'Lagos' },
        { fullName: 'Berlin', isPrimaryLocation: true },
        { fullName: 'Oslo' },
      ],
      'Berlin',
    ],
    ['a primary one without a name', [{ isPrimaryLocation: true }, { fullName: 'Oslo' }], ''],
  ])('%s', (_case, locations, expected) => {
    expect(getPrimaryLocation(locations)).toBe(expected);
  });
});

const member = {
  id: 'u-7',
  username: 'ada.okafor',
  firstName: 'Ada',
  lastName: 'Okafor',
  profileImage: 'https://cdn.example.com/ada.jpg',
};

describe('profile links', () => {
  it('the QR link is a short link to the profile path with the web page as fall-back', async () => {
    const address = getProfileWebAddress('ada.okafor');
    expect(address).toMatch(/\/portfolio\/ada\.okafor$/);

    await expect(getUserProfileQRCodeLink(member)).resolves.toBe('https://kestrova.app.link/abc');
    expect(createObject).toHaveBeenLastCalledWith('kestrova', {
      title: 'Ada Okafor',
      contentImageUrl: member.profileImage,
      contentMetadata: { customMetadata: {} },
    });
    const object = await lastObject();
    expect(object.generateShortUrl).toHaveBeenCalledWith(
      {},
      {
        $deeplink_path: 'userProfile',
        userId: 'u-7',
        $ios_url: address,
        $android_url: address,
        $desktop_url: address,
      },
    );
  });

  it('a user name cannot leave the profile path of the web address', () => {
    expect(getProfileWebAddress('../admin?x=1')).toMatch(/\/portfolio\/\.\.%2Fadmin%3Fx%3D1$/);
  });

  it('the share sheet carries the profile tag and the link data', async () => {
    await openShareProfileDialog({
      fullName: 'Ada Okafor',
      imageUrl: member.profileImage,
      userId: 'u-7',
      userName: 'ada.okafor',
    });
    const address = getProfileWebAddress('ada.okafor');
    expect(createObject).toHaveBeenLastCalledWith('share-profile', {
      title: 'Ada Okafor',
      contentImageUrl: member.profileImage,
    });
    const object = await lastObject();
    expect(object.showShareSheet).toHaveBeenCalledWith(
      { title: 'Ada Okafor' },
      { tags: ['profile'] },
      {
        $deeplink_path: 'userProfile',
        userId: 'u-7',
        $ios_url: address,
        $android_url: address,
        $desktop_url: address,
      },
    );
  });

  it('a failing share sheet shows an error toast and does not reject', async () => {
    const error = jest.spyOn(ToastRenderer, 'error').mockImplementation(() => undefined);
    createObject.mockResolvedValueOnce({
      showShareSheet: jest.fn(async () => {
        throw new Error('Share failed');
      }),
      release: jest.fn(),
    });
    await expect(
      openShareProfileDialog({ fullName: 'Ada', userId: '1', userName: 'ada' }),
    ).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Share failed', undefined);
    error.mockRestore();
  });
});
