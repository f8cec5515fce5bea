import { pushScreen } from './navigationRef';
import { Routes } from './routes';

/** Opens a member's profile over the screen in front: what a pressed mention does. */
export function openMemberProfile(userId: string): void {
  pushScreen(Routes.UserProfile, { userId });
}
