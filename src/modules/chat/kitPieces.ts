import type { ComponentProps } from 'react';

import { drawnOnFirstUse } from '@/utils/drawnOnFirstUse';

// The chat kit's pieces that a festival's chat tab draws too. They load the chat UI kit, so they
// are required when first drawn: the chat entry's client hooks are used at start-up.
export const AppSendButton = drawnOnFirstUse<
  ComponentProps<typeof import('./components/AppSendButton').default>
>(() => require('./components/AppSendButton').default);
export const AutoSuggestionListItem = drawnOnFirstUse<
  ComponentProps<typeof import('./components/AutoSuggestionListItem').default>
>(() => require('./components/AutoSuggestionListItem').default);
export const MessageAvatar = drawnOnFirstUse<
  ComponentProps<typeof import('./components/MessageAvatar').default>
>(() => require('./components/MessageAvatar').default);
