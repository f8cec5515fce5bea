import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { configureStore } from '@reduxjs/toolkit';

import * as operations from '@/api/generated';

// The operation module injects into the root api: give it a base query that records requests.
const mockSent: unknown[] = [];
jest.mock('@/api/baseApi', () => {
  const { createApi } = jest.requireActual('@reduxjs/toolkit/query/react');
  return {
    api: createApi({
      reducerPath: 'api',
      baseQuery: (request: unknown) => {
        mockSent.push(request);
        return { data: null };
      },
      endpoints: () => ({}),
    }),
  };
});

type Row = {
  name: string;
  kind: 'query' | 'mutation';
  method: string;
  path: string;
  query: string[];
  headers: string[];
  body: string | null;
};

type Parameter = { name: string; in: 'path' | 'query' | 'header' };
type Operation = {
  operationId: string;
  parameters?: Parameter[];
  requestBody?: { content: Record<string, { schema?: { $ref?: string } }> };
};

// js-yaml comes untyped; only its parser is needed.
const { load } = require('js-yaml') as { load: (text: string) => unknown };

// The contract the operation module is generated from: each operation must send what it says.
const contract = load(readFileSync(join(__dirname, '../../api/openapi.yaml'), 'utf8')) as {
  paths: Record<string, Record<string, Operation>>;
};

/** The argument key the generator gives a body: its record's name, or `body` for an open one. */
const bodyKey = ({ requestBody }: Operation) => {
  if (!requestBody) return null;
  const ref = requestBody.content['application/json']?.schema?.$ref;
  const name = ref?.split('/').at(-1);
  return name ? `${name[0].toLowerCase()}${name.slice(1)}` : 'body';
};

const rows: Row[] = Object.entries(contract.paths).flatMap(([path, methods]) =>
  Object.entries(methods).map(([method, operation]) => {
    const keysIn = (place: Parameter['in']) =>
      (operation.parameters ?? []).filter((p) => p.in === place).map((p) => p.name);
    return {
      name: operation.operationId,
      kind: method === 'get' ? 'query' : 'mutation',
      method: method.toUpperCase(),
      path,
      query: keysIn('query'),
      headers: keysIn('header'),
      body: bodyKey(operation),
    };
  }),
);

const hookName = ({ name, kind }: Row) =>
  `use${name[0].toUpperCase()}${name.slice(1)}${kind === 'query' ? 'Query' : 'Mutation'}`;

type Initiate = (
  arg: unknown,
  options?: { subscribe: boolean },
) => { unwrap?: unknown; reset?: () => void };
const endpoints = operations.api.endpoints as unknown as Record<string, { initiate: Initiate }>;

const store = configureStore({
  reducer: { [operations.api.reducerPath]: operations.api.reducer },
  middleware: (getDefault) => getDefault().concat(operations.api.middleware),
});

afterEach(() => {
  store.dispatch(operations.api.util.resetApiState());
});

describe('the operation table', () => {
  it('holds every server operation and exports the api object and one hook per operation', () => {
    expect(Object.keys(operations.api.endpoints).sort()).toEqual(
      rows.map((row) => row.name).sort(),
    );
    expect(rows).toHaveLength(242);
    expect(rows.filter((row) => row.kind === 'query')).toHaveLength(135);
    expect(rows.filter((row) => row.kind === 'mutation')).toHaveLength(107);
    expect(Object.keys(operations).sort()).toEqual(['api', ...rows.map(hookName)].sort());
  });

  it.each(rows)('$name: $method $path', async (row) => {
    const pathKeys = [...row.path.matchAll(/\{(.+?)\}/g)].map((match) => match[1]);
    const headerKeys = row.headers;
    const arg: Record<string, unknown> = { undeclared: 'never sent' };
    // Path values carry characters that would leave their segment unencoded.
    for (const key of pathKeys) arg[key] = `${key} a/b?c#d`;
    for (const key of row.query) arg[key] = `query ${key}`;
    for (const key of headerKeys) arg[key] = `header ${key}`;
    if (row.body) arg[row.body] = { sentBy: row.name };

    const pick = (keys: string[]) => Object.fromEntries(keys.map((key) => [key, arg[key]]));
    const expected = {
      url: row.path.replace(/\{(.+?)\}/g, (_, key: string) => encodeURIComponent(String(arg[key]))),
      ...(row.method === 'GET' ? {} : { method: row.method }),
      ...(row.body ? { body: arg[row.body] } : {}),
      ...(headerKeys.length ? { headers: pick(headerKeys) } : {}),
      ...(row.query.length ? { params: pick(row.query) } : {}),
    };

    const request = endpoints[row.name].initiate(arg, { subscribe: false });
    await store.dispatch(request as never);

    const sent = mockSent.at(-1) as { params?: object };
    expect(sent).toStrictEqual(expected);
    expect(Object.keys(sent.params ?? {})).toEqual(row.query);
    expect(operations).toHaveProperty(hookName(row));
  });
});
