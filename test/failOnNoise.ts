/*
 * A test fails when it makes a request no handler answers, or when React or a library prints an
 * error or a warning while it runs: both are faults the test would otherwise hide behind a pass.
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

// React prints its warnings as a format string with the component's name as an argument.
const describeArgs = (args: unknown[]) =>
  format(...args.map((arg) => (arg instanceof Error ? arg.message : arg)));

function recordConsole(kind: 'error' | 'warn') {
  const original = console[kind];
  console[kind] = (...args: unknown[]) => {
    const text = describeArgs(args);
    if (!ALLOWED.some(({ match }) => text.includes(match))) {
      printed.push(`console.${kind}: ${text}`);
    }
    original(...args);
  };
}

/** Installs the checks; call once from the jest setup file. */
export function failOnNoise() {
  recordConsole('error');
  recordConsole('warn');
  beforeEach(() => {
    unhandledRequests.length = 0;
    printed.length = 0;
  });
  return function assertQuiet() {
    const requests = unhandledRequests.splice(0);
    const lines = printed.splice(0);
    const problems = [
      ...requests.map((request) => `request without a handler: ${request}`),
      ...lines.map((line) => line.split('\n')[0]),
    ];
    if (problems.length > 0) {
      throw new Error(`The test was not quiet:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
    }
  };
}
