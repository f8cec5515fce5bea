// A loopback fake of the user pool's JSON API: just enough for the SRP password sign-in,
// token refresh, sign-up and password reset that the app's user-pool client speaks.
import { createHash, createHmac, hkdfSync, randomBytes, randomUUID } from 'node:crypto';
import { createServer } from 'node:http';

/**
 * The modulus for all the SRP arithmetic below. Client and fake must use the same N and g: a
 * single differing digit gives the two sides different secrets, and a correct password is then
 * refused.
 */
const N = BigInt(
  '0x' +
    'FFFFFFFFFFFFFFFFC90FDAA22168C234C4C6628B80DC1CD129024E088A67CC74020BBEA63B139B22514A08798E3404DD' +
    'EF9519B3CD3A431B302B0A6DF25F14374FE1356D6D51C245E485B576625E7EC6F44C42E9A637ED6B0BFF5CB6F406B7ED' +
    'EE386BFB5A899FA5AE9F24117C4B1FE649286651ECE45B3DC2007CB8A163BF0598DA48361C55D39A69163FA8FD24CF5F' +
    '83655D23DCA3AD961C62F356208552BB9ED529077096966D670C354E4ABC9804F1746C08CA18217C32905E462E36CE3B' +
    'E39E772C180E86039B2783A2EC07A28FB5C55DF06F4C52C9DE2BCBF6955817183995497CEA956AE515D2261898FA0510' +
    '15728E5A8AAAC42DAD33170D04507A33A85521ABDF1CBA64ECFB850458DBEF0A8AEA71575D060C7DB3970F85A6E1E4C7' +
    'ABF5AE8CDB0933D71E8C94E04A25619DCEE3D2261AD2EE6BF12FFA06D98A0864D87602733EC86A64521F2B18177B200C' +
    'BBE117577A615D6C770988C0BAD946E208E24FA074E5AB3143DB5BFCE0FD108E4B82D120A93AD2CAFFFFFFFFFFFFFFFF',
);
const g = 2n;

// The client's padding: shortest even-length hex, "00" in front when the first digit is 8-f.
function padHex(value) {
  // Evening out the length comes before the sign test, because that test needs the first digit of
  // a whole byte. 5 becomes "05", 0x80 becomes "0080", and 0x800 becomes "0800" with no further
  // zeros. Both sides hash these bytes, so one extra or absent "00" changes the digest.
  let hex = value.toString(16);
  if (hex.length % 2) hex = `0${hex}`;
  if (/^[89a-f]/i.test(hex)) hex = `00${hex}`;
  return hex;
}
const sha256Hex = (data) => createHash('sha256').update(data).digest('hex');
/**
 * Hashes the bytes the hex spells, not its characters. Buffer.from drops an unpaired last digit,
 * so callers pass hex of even length, as padHex and sha256Hex give it.
 */
const hexHash = (hex) => sha256Hex(Buffer.from(hex, 'hex'));
/**
 * @param {bigint} base
 * @param {bigint} exponent
 * @param {bigint} modulus
 */
function modPow(base, exponent, modulus) {
  let result = 1n;
  // BigInt's % keeps the sign of the left side, so the extra addition brings a negative base into
  // 0..modulus-1.
  let b = ((base % modulus) + modulus) % modulus;
  let e = exponent;
  // Square and multiply, one exponent bit per turn, lowest first. For 2^5 (binary 101) the result
  // goes to 2, stays there while b grows to 16, then becomes 32. Reducing at each step keeps the
  // numbers near the modulus in size; an exponent of 0 gives 1.
  while (e > 0n) {
    if (e & 1n) result = (result * b) % modulus;
    b = (b * b) % modulus;
    e >>= 1n;
  }
  return result;
}
/**
 * The SRP multiplier, hashed from the padded N followed by the padded g ("02"). The client has to
 * arrive at the same value to take the verifier's share back out of B.
 */
const k = BigInt(`0x${hexHash(padHex(N) + padHex(g))}`);

const b64url = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The third part is random bytes rather than a signature, so these tokens suit readers that decode
 * the claims without verifying them.
 */
const jwt = (claims) =>
  `${b64url({ alg: 'RS256', kid: 'fake' })}.${b64url(claims)}.${randomBytes(16).toString('base64url')}`;

// Reset codes left by the fake REST server when it "mails" a reset link; shared by every pool of
// this process, keyed by the lower-cased e-mail, and used once.
const resetCodes = new Map();

/** Leaves a reset code for the account, as the mailed reset link would carry it. */
export function leaveResetCode(email, code = '123456') {
  // A second call for the same e-mail replaces the earlier code. The code is stored as a string
  // because ConfirmForgotPassword compares it strictly.
  resetCodes.set(String(email).toLowerCase(), String(code));
  return String(code);
}

/**
 * A refusal the client is meant to see: the request handler turns type into __type in a 400
 * answer, while any other exception becomes a 500.
 */
class PoolError extends Error {
  constructor(type, message) {
    super(message);
    this.type = type;
  }
}

/**
 * Starts the fake on 127.0.0.1. users: [{email, password, confirmed?}].
 * Returns {url, close, state} where state.requests lists the actions received.
 * @param {{
 *   port?: number,
 *   region?: string,
 *   poolId?: string,
 *   clientId?: string,
 *   users?: { email: string, password: string, confirmed?: boolean }[],
 *   tokenLifetimeSeconds?: number,
 * }} [options]
 */
export async function startFakeUserPool({
  port = 0,
  region = 'eu-west-1',
  poolId = 'eu-west-1_e2epool',
  clientId = 'e2e-client',
  users = [],
  tokenLifetimeSeconds = 3600,
} = {}) {
  // The part after the underscore, "e2epool" for the default id. It goes into both the password
  // hash and the signed message, so the client must cut its pool id the same way.
  const poolName = poolId.split('_')[1];
  const issuer = `https://cognito-idp.${region}.amazonaws.com/${poolId}`;
  // Handed to the caller as the live object, so tests can read it while the fake runs. users is
  // keyed by lower-cased e-mail, sessions by secret block, and refreshTokens leads from a token to
  // a users key.
  const state = {
    /** @type {{ action: string | undefined, at: number }[]} */ requests: [],
    users: new Map(),
    sessions: new Map(),
    refreshTokens: new Map(),
  };

  function addUser({ email, password, confirmed = true }) {
    const username = email.toLowerCase();
    const sub = randomUUID();
    const salt = BigInt(`0x${randomBytes(16).toString('hex')}`);
    // Adding the same e-mail again replaces the record and gives it a new sub, so access tokens
    // issued for the old one no longer find a user.
    state.users.set(username, { username, email, password, sub, salt, confirmed, code: null });
  }
  users.forEach(addUser);

  // Derives the verifier g^x from the current password at each sign-in, so a password reset has
  // only the password field to change. The inner digest stays hex and is joined to the salt's hex
  // before the second hash, which reads the whole as bytes.
  function verifierOf(user) {
    const inner = sha256Hex(`${poolName}${user.sub}:${user.password}`);
    const x = BigInt(`0x${hexHash(padHex(user.salt) + inner)}`);
    return modPow(g, x, N);
  }

  function tokensFor(user, withRefresh) {
    const iat = Math.floor(Date.now() / 1000);
    const exp = iat + tokenLifetimeSeconds;
    // A fresh jti, along with the random last part, makes two tokens differ even when they are
    // issued within the same second. Flows that compare the token before and after a refresh rely
    // on this.
    const common = { sub: user.sub, iss: issuer, iat, exp, auth_time: iat, jti: randomUUID() };
    const result = {
      AccessToken: jwt({
        ...common,
        token_use: 'access',
        client_id: clientId,
        username: user.sub,
        scope: 'aws.cognito.signin.user.admin',
      }),
      IdToken: jwt({
        ...common,
        jti: randomUUID(),
        token_use: 'id',
        aud: clientId,
        email: user.email,
        'cognito:username': user.sub,
      }),
      ExpiresIn: tokenLifetimeSeconds,
      TokenType: 'Bearer',
    };
    if (withRefresh) {
      const refresh = randomBytes(32).toString('base64url');
      // Keeps the username rather than the record, so a refresh looks up the account as it stands
      // then.
      state.refreshTokens.set(refresh, user.username);
      result.RefreshToken = refresh;
    }
    return result;
  }

  const userBySub = (sub) => [...state.users.values()].find((user) => user.sub === sub);

  // Handlers are looked up by the action name in the request header. Each takes the parsed body
  // and either returns the answer's body or throws, and runs without awaiting, so two requests
  // can't interleave inside one.
  const actions = {
    InitiateAuth(body) {
      if (body.ClientId !== clientId)
        throw new PoolError('ResourceNotFoundException', 'User pool client does not exist.');
      if (body.AuthFlow === 'REFRESH_TOKEN_AUTH' || body.AuthFlow === 'REFRESH_TOKEN') {
        // An absent or unknown token gives undefined here and ends in the same refusal.
        const username = state.refreshTokens.get(body.AuthParameters?.REFRESH_TOKEN);
        const user = username && state.users.get(username);
        if (!user) throw new PoolError('NotAuthorizedException', 'Invalid Refresh Token');
        // No new refresh token is sent, so the client has to keep the one from its sign-in, which
        // stays valid here.
        return { AuthenticationResult: tokensFor(user, false), ChallengeParameters: {} };
      }
      if (body.AuthFlow !== 'USER_SRP_AUTH')
        throw new PoolError('InvalidParameterException', 'Unsupported flow');
      const user = state.users.get(String(body.AuthParameters?.USERNAME ?? '').toLowerCase());
      if (!user) throw new PoolError('NotAuthorizedException', 'Incorrect username or password.');
      // Checked before any challenge is issued, so an unconfirmed account gets this answer
      // whatever password was typed.
      if (!user.confirmed)
        throw new PoolError('UserNotConfirmedException', 'User is not confirmed.');
      const A = BigInt(`0x${body.AuthParameters.SRP_A}`);
      // With A a multiple of N the shared secret would be 0 whatever the password, so the proof
      // would show nothing.
      if (A % N === 0n) throw new PoolError('InvalidParameterException', 'Bad SRP_A');
      const v = verifierOf(user);
      const bSecret = BigInt(`0x${randomBytes(128).toString('hex')}`);
      // B hides the verifier behind a random power of g. The client, which can work out v from the
      // password, subtracts k * v to get that power back.
      const B = (k * v + modPow(g, bSecret, N)) % N;
      const secretBlock = randomBytes(64).toString('base64');
      // The client echoes the secret block, which leads back to this session's numbers. Two
      // sign-ins of one member at the same time therefore stay apart.
      state.sessions.set(secretBlock, { user, A, B, bSecret, v });
      return {
        ChallengeName: 'PASSWORD_VERIFIER',
        ChallengeParameters: {
          SALT: padHex(user.salt),
          SRP_B: B.toString(16),
          SECRET_BLOCK: secretBlock,
          USER_ID_FOR_SRP: user.sub,
          USERNAME: user.sub,
        },
      };
    },
    RespondToAuthChallenge(body) {
      const responses = body.ChallengeResponses ?? {};
      const session = state.sessions.get(responses.PASSWORD_CLAIM_SECRET_BLOCK);
      if (body.ChallengeName !== 'PASSWORD_VERIFIER' || !session) {
        throw new PoolError('NotAuthorizedException', 'Incorrect username or password.');
      }
      // Removed before the proof is checked, so each challenge allows one attempt; after a failure
      // the client has to start again with InitiateAuth.
      state.sessions.delete(responses.PASSWORD_CLAIM_SECRET_BLOCK);
      const { user, A, B, bSecret, v } = session;
      const u = BigInt(`0x${hexHash(padHex(A) + padHex(B))}`);
      // Comes to the same number as the client's own formula when both used the same password,
      // although neither side sends it. modPow reduces the unreduced product first.
      const S = modPow(A * modPow(v, u, N), bSecret, N);
      // Stretches S, with u as the salt, into a 16-byte HMAC key. The label and the length are
      // part of the agreement with the client.
      const key = Buffer.from(
        hkdfSync(
          'sha256',
          Buffer.from(padHex(S), 'hex'),
          Buffer.from(padHex(u), 'hex'),
          'Caldera Derived Key',
          16,
        ),
      );
      // The order and encoding of the parts must match what the client signed: the secret block as
      // decoded bytes, the timestamp as the very text it sent.
      const message = Buffer.concat([
        Buffer.from(poolName, 'utf8'),
        Buffer.from(user.sub, 'utf8'),
        Buffer.from(responses.PASSWORD_CLAIM_SECRET_BLOCK, 'base64'),
        Buffer.from(String(responses.TIMESTAMP ?? ''), 'utf8'),
      ]);
      const expected = createHmac('sha256', key).update(message).digest('base64');
      if (expected !== responses.PASSWORD_CLAIM_SIGNATURE) {
        throw new PoolError('NotAuthorizedException', 'Incorrect username or password.');
      }
      return { AuthenticationResult: tokensFor(user, true), ChallengeParameters: {} };
    },
    SignUp(body) {
      const username = String(body.Username ?? '').toLowerCase();
      if (state.users.has(username))
        throw new PoolError(
          'UsernameExistsException',
          'An account with the given email already exists.',
        );
      // Falls back to the user name when no e-mail attribute is sent.
      const email = body.UserAttributes?.find((a) => a.Name === 'email')?.Value ?? body.Username;
      addUser({ email, password: body.Password, confirmed: false });
      return {
        UserConfirmed: false,
        UserSub: state.users.get(username).sub,
        CodeDeliveryDetails: {
          AttributeName: 'email',
          DeliveryMedium: 'EMAIL',
          Destination: 'e***',
        },
      };
    },
    ForgotPassword(body) {
      const user = state.users.get(String(body.Username ?? '').toLowerCase());
      if (!user)
        throw new PoolError('UserNotFoundException', 'Username/client id combination not found.');
      // The same code as leaveResetCode's default, so a test can confirm a reset without reading
      // any mail.
      user.code = '123456';
      return {
        CodeDeliveryDetails: {
          AttributeName: 'email',
          DeliveryMedium: 'EMAIL',
          Destination: 'e***',
        },
      };
    },
    ConfirmForgotPassword(body) {
      const username = String(body.Username ?? '').toLowerCase();
      const user = state.users.get(username);
      // A code from ForgotPassword takes precedence; one left by leaveResetCode counts only while
      // the account has none of its own.
      const code = user?.code ?? resetCodes.get(username);
      if (!user || !code || code !== body.ConfirmationCode) {
        throw new PoolError(
          'CodeMismatchException',
          'Invalid verification code provided, please try again.',
        );
      }
      user.password = body.Password;
      // Both sources are cleared, so neither code can be used for a second reset.
      user.code = null;
      resetCodes.delete(username);
      return {};
    },
    GetUser(body) {
      const [, payload] = String(body.AccessToken ?? '').split('.');
      // Without a payload the claims are empty, no user has an undefined sub, and the call ends in
      // the refusal below.
      const claims = payload ? JSON.parse(Buffer.from(payload, 'base64url').toString()) : {};
      const user = userBySub(claims.sub);
      if (!user) throw new PoolError('NotAuthorizedException', 'Invalid Access Token');
      return {
        Username: user.sub,
        UserAttributes: [
          { Name: 'email', Value: user.email },
          { Name: 'sub', Value: user.sub },
        ],
      };
    },
  };

  const cors = {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'POST, OPTIONS',
    'Access-Control-Allow-Headers': 'content-type, x-amz-target, x-amz-user-agent, cache-control',
  };

  const server = createServer((req, res) => {
    // Browsers send this preflight before a cross-origin call with custom headers. It returns
    // before the recording step, so state.requests holds no preflights.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    let raw = '';
    req.on('data', (chunk) => (raw += chunk));
    req.on('end', () => {
      const target = String(req.headers['x-amz-target'] ?? '');
      // Takes what follows the last dot: "Service.SignUp" gives "SignUp". An absent header gives
      // an empty name, which is refused as an unknown action.
      const action = target.split('.').pop();
      // Recorded before the handler runs, so refused and unknown calls are listed too, in the
      // order their bodies finished arriving.
      state.requests.push({ action, at: Date.now() });
      const send = (status, body) => {
        // The CORS headers go on errors as well; without them the browser would hide the refusal
        // from the app.
        res.writeHead(status, { ...cors, 'Content-Type': 'application/x-amz-json-1.1' });
        res.end(JSON.stringify(body));
      };
      try {
        const handler = actions[action];
        if (!handler) throw new PoolError('InvalidActionException', `Unknown action ${action}`);
        // The handler finishes before send writes anything, so when it throws the catch can still
        // choose the status. An empty body counts as {}, while malformed JSON ends as a 500.
        send(200, handler(raw ? JSON.parse(raw) : {}));
      } catch (error) {
        if (error instanceof PoolError) send(400, { __type: error.type, message: error.message });
        else
          send(500, {
            __type: 'InternalErrorException',
            message: String(error instanceof Error ? error.message : error),
          });
      }
    });
  });

  await new Promise((resolve, reject) => {
    // A port already in use is reported as an event, not thrown by listen; without this listener
    // the start would not reject.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(undefined));
  });
  // Read after listening, because port 0 lets the system pick a free port.
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  return {
    url: `http://127.0.0.1:${address.port}/`,
    poolId,
    clientId,
    state,
    addUser,
    // Also ends idle keep-alive connections, which would hold the close for seconds.
    close: () =>
      new Promise((resolve) => {
        // Stops new connections first, then cuts the open ones; the promise resolves once the last
        // has gone.
        server.close(resolve);
        server.closeAllConnections();
      }),
  };
}
