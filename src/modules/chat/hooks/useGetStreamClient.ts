import { chatClient } from '../services/chatClient';

/** The one chat client; every call returns the same object. */
export function useGetStreamClient() {
  return chatClient;
}
