import type { ComponentType } from 'react';

// The browser build has no chat UI kit, and the festival's chat tab has a browser form that draws
// none of these; they stand in for the phone's pieces so the entry offers the same names.
const drawsNothing: ComponentType<never> = () => null;

export const AppSendButton = drawsNothing;
export const AutoSuggestionListItem = drawsNothing;
export const MessageAvatar = drawsNothing;
