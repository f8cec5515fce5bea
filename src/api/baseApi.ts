import { createApi } from '@reduxjs/toolkit/query/react';

import { httpBaseQuery } from './httpBaseQuery';

/** The root API; the generated operations are injected into it. */
export const api = createApi({
  reducerPath: 'api',
  baseQuery: httpBaseQuery(),
  endpoints: () => ({}),
});
