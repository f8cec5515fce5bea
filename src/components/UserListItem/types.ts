import type { UserLocation } from '@/components/LocationBadge';

/** The user fields a row reads, as the server sends them in lists. */
export type UserRowUser = {
  id: string | number;
  firstName?: string | null;
  lastName?: string | null;
  title?: string | null;
  profileImage?: string | null;
  activationStatus?: string | null;
  connectedWithMe?: boolean | null;
  blockedByMe?: boolean | null;
  blockedByOther?: boolean | null;
  location?: UserLocation | null;
  locationsCount?: number | null;
  groupTitle?: string | null;
};

export const isActiveUser = (user: Pick<UserRowUser, 'activationStatus'>) =>
  user.activationStatus === 'ACTIVE';
