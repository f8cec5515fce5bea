/*
 * A test fails when it makes a request no handler answers, or when React or a library prints an
 * error or a warning while it runs: both are faults the test would otherwise hide behind a pass.
 * The test is judged once every afterEach has run (the test environment calls the judge), so what
 * the tree does as it unmounts and what a file's own clean-up does count for the test too.
 */
import { format } from 'node:util';

/**
 * Lines the libraries print under jest whatever the app does, each with why it is unavoidable.
 * Keep this short: a line that the app can avoid is mended at its cause, not listed here.
 */
const ALLOWED: readonly { match: string; why: string }[] = [
  {
    match: 'Some of the callbacks in the gesture are worklets',
    why: 'the worklet transform does not run under jest, so gesture-handler sees mixed callbacks',
  },
];

const unhandledRequests: string[] = [];
const printed: string[] = [];

/** msw's onUnhandledRequest: record the request; the test that made it fails in afterEach. */
export function recordUnhandledRequest(request: Request) {
  unhandledRequests.push(`${request.method} ${request.url}`);
}

const badRequests: string[] = [];

/** A request a handler answered but that the app should not have sent; the test that sent it fails. */
export function recordBadRequest(request: Request, why: string) {
  badRequests.push(`${request.method} ${request.url} (${why})`);
}

// React prints its warnings as a format string with the component's name as an argument.
const describeArgs = (args: unknown[]) =>
  format(...args.map((arg) => (arg instanceof Error ? arg.message : arg)));

const KINDS = ['error', 'warn'] as const;

function recordConsole(kind: (typeof KINDS)[number]) {
  const original = console[kind];
  const recorder = (...args: unknown[]) => {
    const text = describeArgs(args);
    // A line on the list is known and left out of the run's output too.
    if (ALLOWED.some(({ match }) => text.includes(match))) return;
    printed.push(`console.${kind}: ${text}`);
    original(...args);
  };
  console[kind] = recorder;
  return recorder;
}

/** The key under which the test environment finds the judge of the test that just ran. */
const JUDGE = Symbol.for('kestrova.judgeTest');

/**
 * Installs the checks; call once from the jest setup file. `afterJudging` runs after each
 * judgement, passed or not (the fake server's handlers are dropped there, not before).
 */
export function failOnNoise(afterJudging: () => void) {
  const recorders = { error: recordConsole('error'), warn: recordConsole('warn') };
  beforeEach(() => {
    unhandledRequests.length = 0;
    badRequests.length = 0;
    printed.length = 0;
  });
  // A spy left on the console would silence the tests after this one.
  const leftReplaced = () =>
    KINDS.filter((kind) => console[kind] !== recorders[kind]).map((kind) => {
      console[kind] = recorders[kind];
      return `console.${kind} was left replaced: restore its spy in the test`;
    });
  (globalThis as Record<symbol, unknown>)[JUDGE] = () => {
    try {
      assertQuiet(leftReplaced());
    } finally {
      afterJudging();
    }
  };
}

function assertQuiet(ownProblems: string[]) {
  const requests = unhandledRequests.splice(0);
  const bad = badRequests.splice(0);
  const lines = printed.splice(0);
  const problems = [
    ...ownProblems,
    ...requests.map((request) => `request without a handler: ${request}`),
    ...bad.map((request) => `request with an empty id: ${request}`),
    ...lines.map((line) => line.split('\n')[0]),
  ];
  if (problems.length > 0) {
    throw new Error(`The test was not quiet:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
  }
}
