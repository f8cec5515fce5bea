export { chatTheme } from './theme/chatTheme';
export { useGetStreamClient } from './hooks/useGetStreamClient';
export { useGetStreamInit } from './hooks/useGetStreamInit';
export { type ChatClient } from './services/chatClient';

export { AppSendButton, AutoSuggestionListItem, MessageAvatar } from './kitPieces';
