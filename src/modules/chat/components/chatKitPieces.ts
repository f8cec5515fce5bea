import type { ComponentProps } from 'react';

import { drawnOnFirstUse } from '@/utils/drawnOnFirstUse';

// The chat kit's pieces that a festival's chat tab draws too. They load the chat UI kit, so they
// are required when first drawn: the chat entry's client hooks are used at start-up.
export const AppSendButton = drawnOnFirstUse<
  ComponentProps<typeof import('./AppSendButton').default>
>(() => require('./AppSendButton').default);
export const AutoSuggestionListItem = drawnOnFirstUse<
  ComponentProps<typeof import('./AutoSuggestionListItem').default>
>(() => require('./AutoSuggestionListItem').default);
export const MessageAvatar = drawnOnFirstUse<
  ComponentProps<typeof import('./MessageAvatar').default>
>(() => require('./MessageAvatar').default);
