// A loopback fake of the app's REST server for browser checks. It answers the operations the
// flows use from fixtures, answers every other operation with an empty answer of the shape the
// server contract gives it, records what it received and can be told to fail requests.
import { createServer } from 'node:http';

import { OPERATIONS, RECORD_SCHEMAS, RESPONSES } from '../../../scripts/api-contract.mjs';
import { pictureStore, pictureUrl } from '../pictures.mjs';
import {
  learnFrom,
  peopleMatching,
  personById,
  rememberPeople,
  resetSession,
  setCrowdPictures,
  withLivePosts,
  withLiveAttendance,
  withSessionConnection,
} from '../world.mjs';

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, x-app-impersonated-id, content-type, x-signature',
  'Access-Control-Max-Age': '600',
};

/** The contract's operations with a matcher for their path templates. */
const operations = OPERATIONS.split('\n')
  .map((line) => line.trim().split(/\s+/))
  .filter(([name, method, template]) => name && method && template)
  .map(([name, method, template]) => {
    const pattern = template.replace(/[.*+?^$()|[\]\\]/g, '\\$&').replace(/\{[^}/]+\}/g, '[^/]+');
    const keys = [...template.matchAll(/\{([^}/]+)\}/g)].map((m) => m[1]);
    const regex = new RegExp(`^${pattern.replace(/\[\^\/\]\+/g, '([^/]+)')}/?$`);
    return { name, method, regex, keys, literal: !template.includes('{') };
  });

function operationOf(method, path) {
  const candidates = operations.filter((op) => op.method === method && op.regex.test(path));
  // A literal path beats a template that happens to match it too (/v1/users/exist vs /{id}).
  return candidates.find((op) => op.literal) ?? candidates[0];
}

/** The smallest answer that fits a contract schema: empty lists and pages, empty records. */
function emptyOf(schema, depth = 0) {
  if (!schema || depth > 4) return {};
  if (schema.$ref) {
    const name = schema.$ref.split('/').pop();
    if (RECORD_SCHEMAS[name]) return emptyOf(RECORD_SCHEMAS[name], depth + 1);
    return name.endsWith('PagedList') ? { items: [], page: 1, limit: 10, total: 0 } : {};
  }
  if (schema.type === 'array') return [];
  const properties = schema.properties ?? {};
  if (['items', 'page', 'limit', 'total'].every((key) => key in properties)) {
    return { items: [], page: 1, limit: 10, total: 0 };
  }
  const out = {};
  for (const key of schema.required ?? []) {
    const property = properties[key] ?? {};
    if (property.type === 'array') out[key] = [];
    else if (property.type === 'integer' || property.type === 'number') out[key] = 0;
    else if (property.type === 'boolean') out[key] = false;
    else if (property.type === 'object' || property.$ref) out[key] = emptyOf(property, depth + 1);
  }
  return out;
}

function claimsOf(authorization) {
  const match = /^Bearer (\S+)$/.exec(authorization ?? '');
  const payload = match?.[1].split('.')[1];
  if (!payload) return null;
  try {
    return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
}

/** The path values of a request by the template's names, decoded. */
function paramsOf(operation, path) {
  const match = operation?.regex.exec(path);
  if (!match) return {};
  return Object.fromEntries(
    operation.keys.map((key, i) => {
      try {
        return [key, decodeURIComponent(match[i + 1])];
      } catch {
        return [key, match[i + 1]];
      }
    }),
  );
}

const REPLY = Symbol('reply');

const OEMBED_PATH = '/api/oembed.json';
/** The oEmbed check refuses the videos whose ids start so, as it does private ones. */
export const PRIVATE_VIMEO_ID_PREFIX = '999';
/** Presigned upload addresses that fixtures hand out point here: /<bucket host>/<folder>/<file>. */
const UPLOAD_PATH = /^\/[^/]+\.s3\.amazonaws\.com\//;

/** The fake's picture that stands for a file uploaded to `path`. */
const uploadedPicturePath = (path) =>
  `/pictures/post-upload-${path
    .split('/')
    .pop()
    .replace(/\.[^.]*$/, '')
    .replace(/[^A-Za-z0-9_.-]/g, '_')}.png`;

/** A fixture answer with its own status: `reply(404, {detail: 'Not found'})`. */
export function reply(status, body = {}) {
  return { [REPLY]: true, status, body };
}

const UNAUTHORIZED = { status: 401, body: { statusCode: 401, message: 'Unauthorized' } };

/** The header with which an administrator's requests act as the member they represent. */
const REPRESENTED_HEADER = 'x-app-impersonated-id';

/** The people searches: their fixture answer, with everyone else shown whose name matches. */
const PEOPLE_SEARCHES = ['userControllerGetUsersV2', 'userControllerGetUsers'];

/**
 * Starts the fake on 127.0.0.1.
 * - members: [{email, user, impersonationPossible?}], `user` being the record of GET /v1/users;
 * - identify(claims): the e-mail of the member an access token belongs to (the fake pool knows);
 * - data: extra answers by operation name, each a value or a function
 *   ({query, queryLists, params, body, member, account, method, path}) => value (queryLists: every
 *   value of each query key, in order; account: the signed-in account, member: whom it acts as);
 *   a value made by reply(status, body)
 *   answers with that status.
 * @param {{
 *   port?: number,
 *   members?: { email: string, user: Record<string, any>, impersonationPossible?: boolean }[],
 *   identify?: (claims: Record<string, unknown>) => string | undefined,
 *   data?: object,
 * }} [options]
 */
export async function startFakeRestServer({ port = 0, members = [], identify, data = {} } = {}) {
  const requests = [];
  let failures = [];
  // Told of each request once it has been answered, so a flow can wait for one without polling.
  const listeners = new Set();

  rememberPeople(members.map((member) => member.user));
  setCrowdPictures((id) => pictureUrl('person', id));

  /** The account the token belongs to, before any representation. */
  function accountOf(headers) {
    const claims = claimsOf(headers.authorization);
    if (!claims || claims.token_use !== 'access' || claims.exp * 1000 <= Date.now()) return null;
    const email = identify?.(claims);
    return (
      members.find((candidate) => candidate.email.toLowerCase() === email?.toLowerCase()) ?? null
    );
  }

  function memberOf(headers, account = accountOf(headers)) {
    return representedBy(account, headers[REPRESENTED_HEADER]) ?? account;
  }

  /** Whom an administrator acts as: only one who may represent others is answered as another. */
  function representedBy(member, representedId) {
    if (!member?.impersonationPossible || !representedId) return null;
    const account = members.find((other) => String(other.user.id) === String(representedId));
    if (account) return account;
    const person = personById(representedId);
    return person ? { email: String(person.email ?? ''), user: person } : null;
  }

  /** A fixture's people search with the other people shown whose names match, paged again. */
  function searchPeople(name, request) {
    const { query } = request;
    const limit = Number(query.limit) || 20;
    const number = Number(query.page) || 1;
    const served =
      name in data
        ? fromData(name, { ...request, query: { ...query, page: '1', limit: '1000' } })
        : null;
    if (served && served.status !== 200) return served;
    const listed = served?.body?.items ?? [];
    const seen = new Set(listed.map((user) => String(user.id)));
    const viewerId = String(request.member?.user.id);
    const others = peopleMatching(query.search).filter(
      (user) => !seen.has(String(user.id)) && String(user.id) !== viewerId,
    );
    const all = [...listed, ...others];
    return {
      status: 200,
      body: {
        items: all.slice((number - 1) * limit, number * limit),
        page: number,
        limit,
        total: all.length,
      },
    };
  }

  const seenInThisFlow = () =>
    requests.some(
      (r) =>
        r.operation === 'notificationsControllerSeeNotifications' && !r.failed && r.status === 200,
    );

  /** The answer of an operation that the fixtures serve, or undefined for the empty answer. */
  function answer(name, request) {
    const { member } = request;
    const signedIn = (body) => (member ? { status: 200, body } : UNAUTHORIZED);
    switch (name) {
      case 'userControllerUserExistV2':
        return signedIn({});
      case 'userControllerGetUser': {
        if (!member) return UNAUTHORIZED;
        const { query } = request;
        if (!query.userId || String(query.userId) === String(member.user.id)) {
          return { status: 200, body: member.user };
        }
        const other =
          members.find((m) => String(m.user.id) === String(query.userId))?.user ??
          personById(query.userId);
        return other
          ? { status: 200, body: withSessionConnection(other) }
          : { status: 404, body: { detail: 'User not found', message: 'Not Found' } };
      }
      case 'userControllerImpersonationPossible':
        // Asked of the account itself, whoever it represents.
        return signedIn({
          impersonationPossible: Boolean(request.account?.impersonationPossible),
        });
      case 'userControllerAvailableUserForImpersonation':
        // A feature's fixtures may let some user names be represented.
        if (name in data) return fromData(name, request);
        return signedIn({ availableForImpersonation: false });
      case 'notificationsControllerHasUnreadNotifications':
        // As the server: once "see" went through in this flow, nothing is unseen any more.
        if (seenInThisFlow()) return signedIn({ unseenNotificationsNumber: 0 });
        // A feature's fixtures may serve their own count.
        if (name in data) return fromData(name, request);
        return signedIn({ unseenNotificationsNumber: 0 });
      case 'messagingControllerGenereateStreamToken':
        return signedIn({ token: 'fake-chat-token', user: member?.user });
      case PEOPLE_SEARCHES[0]:
      case PEOPLE_SEARCHES[1]:
        return member ? searchPeople(name, request) : UNAUTHORIZED;
      default:
        return name in data ? fromData(name, request) : undefined;
    }
  }

  /**
   * A member's places where no fixture gave any: the one their record showed, so that the profile
   * says where they are as the card that opened it did.
   */
  function withShownLocation(served, query) {
    const items = served.body?.items;
    if (served.status !== 200 || !Array.isArray(items) || items.length || !query.userId) return;
    const location = personById(query.userId)?.location;
    if (!location?.fullName) return;
    served.body = { ...served.body, items: [{ isPrimaryLocation: true, ...location }], total: 1 };
  }

  /**
   * An answer as it stands this session (posts with their current counts), whose people and
   * connection requests the fake then knows.
   */
  function live(body, member) {
    if (body === undefined || body === null || typeof body !== 'object') return body;
    const value = withLiveAttendance(
      withLivePosts(JSON.parse(JSON.stringify(body)), member?.user),
      member?.user,
    );
    learnFrom(JSON.parse(JSON.stringify(value)));
    return value;
  }

  function fromData(name, request) {
    const value = typeof data[name] === 'function' ? data[name](request) : data[name];
    if (value?.[REPLY]) return { status: value.status, body: value.body };
    return { status: 200, body: value };
  }

  function handle(req, body) {
    const url = new URL(req.url, 'http://127.0.0.1');
    const path = url.pathname;
    const query = Object.fromEntries(url.searchParams);
    // Every value of each key in order, for list parameters (`contentType[]=A&contentType[]=B`).
    const queryLists = {};
    url.searchParams.forEach((value, key) => (queryLists[key] ??= []).push(value));
    const operation = operationOf(req.method, path);
    const entry = {
      method: req.method,
      path,
      query,
      queryLists,
      operation: operation?.name ?? null,
      headers: req.headers,
      body,
      at: Date.now(),
      failed: false,
      unknown: false,
    };
    requests.push(entry);

    const failure = failures.find(
      (rule) =>
        rule.times > 0 &&
        (rule.method ?? 'GET') === req.method &&
        (rule.path instanceof RegExp ? rule.path.test(path) : rule.path === path),
    );
    if (failure) {
      failure.times -= 1;
      return Object.assign(entry, { status: failure.status, response: failure.body, failed: true });
    }

    // Uploads to a presigned address on this port (a path under the bucket's host) are stored.
    if (req.method === 'PUT' && !operation && UPLOAD_PATH.test(path)) {
      return Object.assign(entry, { status: 200, response: {} });
    }

    // The video host's oEmbed check: any video with an id may be embedded but the private ones,
    // whose ids start with PRIVATE_VIMEO_ID_PREFIX.
    if (req.method === 'GET' && !operation && path === OEMBED_PATH) {
      const id = /\/(\d+)/.exec(query.url ?? '')?.[1];
      const ok = id !== undefined && !id.startsWith(PRIVATE_VIMEO_ID_PREFIX);
      return Object.assign(entry, {
        status: ok ? 200 : 404,
        response: ok ? { type: 'video' } : {},
      });
    }

    const account = accountOf(req.headers);
    const member = memberOf(req.headers, account);
    const params = paramsOf(operation, path);
    const served = operation
      ? answer(operation.name, {
          member,
          account,
          query,
          queryLists,
          params,
          body,
          method: req.method,
          path,
        })
      : undefined;
    if (served) {
      if (operation.name === 'userControllerGetLocations') withShownLocation(served, query);
      const response = served.status < 300 ? live(served.body, member) : served.body;
      return Object.assign(entry, { status: served.status, response });
    }
    // Not served by a fixture: an empty answer of the contract's shape, or 404 off the contract.
    const empty = operation ? emptyOf(RESPONSES[operation.name]) : {};
    return Object.assign(entry, { status: operation ? 200 : 404, response: empty, unknown: true });
  }

  const pictureAt = pictureStore();
  // Picture loads are kept apart from the API's requests, which flows count and look through.
  const pictureRequests = [];

  /** Answers GET /pictures/<kind>-<seed>.png; false when the request is for something else. */
  function servePicture(req, res) {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    const path = new URL(req.url, 'http://127.0.0.1').pathname;
    // A picture put at a presigned address is shown as one of the fake's own.
    const uploaded = UPLOAD_PATH.test(path);
    if (!path.startsWith('/pictures/') && !uploaded) return false;
    const png = pictureAt(uploaded ? uploadedPicturePath(path) : path);
    pictureRequests.push({ path, status: png ? 200 : 404, at: Date.now() });
    if (!png) {
      res.writeHead(404, { ...CORS, 'Content-Type': 'text/plain' });
      res.end('No such picture');
      return true;
    }
    res.writeHead(200, {
      ...CORS,
      'Content-Type': 'image/png',
      'Content-Length': png.length,
      'Cache-Control': 'public, max-age=86400, immutable',
      // The app's pages are served from another loopback port.
      'Cross-Origin-Resource-Policy': 'cross-origin',
    });
    res.end(req.method === 'HEAD' ? undefined : png);
    return true;
  }

  const server = createServer((req, res) => {
    if (servePicture(req, res)) return;
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    let raw = '';
    req.on('data', (chunk) => (raw += chunk));
    req.on('end', () => {
      let body = raw;
      try {
        body = raw ? JSON.parse(raw) : undefined;
      } catch {
        // Kept as text: the flows may want to see what was sent.
      }
      const result = handle(req, body);
      res.writeHead(result.status, { ...CORS, 'Content-Type': 'application/json' });
      res.end(JSON.stringify(result.response ?? {}));
      listeners.forEach((listener) => listener(result));
    });
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(undefined));
  });

  return {
    url: `http://127.0.0.1:${/** @type {import('node:net').AddressInfo} */ (server.address()).port}`,
    /** Every request received, oldest first: method, path, query, operation, headers, body, status, response. */
    requests,
    /** Answers the next `times` requests to method + path (a text or a RegExp) with status and body. */
    fail({ method = 'GET', path, status = 500, body = {}, times = 1 }) {
      failures.push({ method, path, status, body, times });
    },
    /**
     * Requests received after `since` (an index into requests) that match the filter.
     * @param {{ method?: string, path?: string, since?: number }} [filter]
     */
    received({ method = 'GET', path, since = 0 } = {}) {
      return requests
        .slice(since)
        .filter((r) => r.method === method && (path === undefined || r.path === path));
    },
    /** Calls the listener with each request answered from now on; returns the unsubscribe. */
    onRequest(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** The picture loads received, oldest first: path, status. */
    pictureRequests,
    /** Operations that no fixture serves but the app asked for (answered with empty answers). */
    unknownRequests: () => requests.filter((r) => r.unknown),
    reset() {
      requests.length = 0;
      pictureRequests.length = 0;
      resetSession();
      failures = [];
    },
    // Also ends idle keep-alive connections, which would hold the close for seconds.
    close: () =>
      new Promise((resolve) => {
        server.close(resolve);
        server.closeAllConnections();
      }),
  };
}
