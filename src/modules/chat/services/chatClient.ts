import { StreamChat } from 'stream-chat';

import { getEnvVariable } from '@/utils/getEnvVariable';

/** The app's one chat client. Creating it only binds the service key; nothing is sent. */
export const chatClient = StreamChat.getInstance(getEnvVariable('GET_STREAM_API_KEY'));

/** Whether this build can talk to the chat service at all. */
export const isChatAvailable = true;

export type ChatClient = typeof chatClient;
