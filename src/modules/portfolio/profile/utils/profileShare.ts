import type { UserDetails } from '@/api';
import { handleError } from '@/services/handleError';
import {
  createShortLink,
  showLinkShareSheet,
  type LinkControlParams,
} from '@/navigation/deepLinks/deepLinkService';
import { getEnvVariable } from '@/utils/getEnvVariable';
import { getUserFullName } from '@/utils/names';

export const PROFILE_QR_CODE_IDENTIFIER = 'kestrova';
export const SHARE_PROFILE_IDENTIFIER = 'share-profile';
export const SHARE_PROFILE_TAG = 'profile';
export const PROFILE_DEEPLINK_PATH = 'userProfile';

/** A member's location as the locations list answers it. */
export type UserLocationItem = {
  fullName?: string | null;
  isPrimaryLocation?: boolean | null;
};

/** The public web page of a member's profile. */
export function getProfileWebAddress(username: string | null | undefined): string {
  return `${getEnvVariable('KESTROVA_WEB_URL')}/portfolio/${encodeURIComponent(username ?? '')}`;
}

function profileControlParams(userId: UserDetails['id'], address: string): LinkControlParams {
  return {
    $deeplink_path: PROFILE_DEEPLINK_PATH,
    userId: String(userId),
    $ios_url: address,
    $android_url: address,
    $desktop_url: address,
  };
}

type ProfileLinkUser = Pick<UserDetails, 'id' | 'firstName' | 'lastName'> & {
  username?: string | null;
  profileImage?: string | null;
};

/** The short link the profile's QR code holds; rejects when the deep-link service fails. */
export async function getUserProfileQRCodeLink(user: ProfileLinkUser): Promise<string> {
  const address = getProfileWebAddress(user.username);
  return createShortLink(
    {
      canonicalIdentifier: PROFILE_QR_CODE_IDENTIFIER,
      title: getUserFullName(user),
      imageUrl: user.profileImage,
      metadata: {},
    },
    profileControlParams(user.id, address),
  );
}

export type ShareProfileArgs = {
  fullName: string;
  imageUrl?: string | null;
  userId: UserDetails['id'];
  userName?: string | null;
};

/** Opens the share sheet with a link to the profile; a failure shows as an error toast. */
export async function openShareProfileDialog({
  fullName,
  imageUrl,
  userId,
  userName,
}: ShareProfileArgs): Promise<void> {
  const address = getProfileWebAddress(userName);
  try {
    await showLinkShareSheet(
      { canonicalIdentifier: SHARE_PROFILE_IDENTIFIER, title: fullName, imageUrl },
      {
        shareOptions: { title: fullName },
        linkProperties: { tags: [SHARE_PROFILE_TAG] },
        controlParams: profileControlParams(userId, address),
      },
    );
  } catch (error) {
    handleError(error);
  }
}

/** The primary location's name (else the first one's), or "" when there is none. */
export function getPrimaryLocation(locations?: readonly UserLocationItem[] | null): string {
  if (!Array.isArray(locations) || locations.length === 0) return '';
  const isPrimary = (location: UserLocationItem | null | undefined) =>
    location?.isPrimaryLocation === true;
  const first = locations.find(isPrimary) ?? locations[0];
  const name = first?.fullName;
  return typeof name === 'string' ? name : '';
}
