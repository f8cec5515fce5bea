import { setupServer } from 'msw/node';

import { TEST_ENV } from './testEnv';

export const API_URL = TEST_ENV.API_URL;

/** The address of an app server path under test, e.g. apiUrl('/v1/users'). */
export const apiUrl = (path: string) => `${API_URL}${path}`;

/** Fake HTTP server for every test; handlers are added per test with server.use(). */
export const server = setupServer();
