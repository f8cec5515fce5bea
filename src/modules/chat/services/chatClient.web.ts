import type { ChatClient } from './chatClient';

export type { ChatClient };

/*
 * The chat UI kit has no web build, so the web app shows no chat and its bundle does not carry
 * the chat service's client: this stand-in is never connected, and no chat token is asked for.
 */
export const chatClient = {} as ChatClient;

export const isChatAvailable = false;
