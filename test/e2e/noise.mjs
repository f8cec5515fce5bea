// The browser flows' counterpart of the jest suite's noise check: a flow that passes while the page
// threw, printed an error it did not ask for, or tried to leave loopback has not passed.

/**
 * Lines that may show in any flow, each with why it cannot be avoided. Keep it short: a line goes
 * here only when neither the app nor the flow can do without it.
 */
export const ALLOWED_NOISE = [
  // (empty: every line seen so far had a cause that could be mended)
];

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The line the browser logs for an answer with this status to a request whose address begins
 * with `address`: a whole address, or a path on any host. For expectConsoleError.
 */
export const refusedRequest = (status, address) => {
  const where = /^https?:/.test(address) ? escape(address) : `https?://[^/]+${escape(address)}`;
  return new RegExp(
    `^Failed to load resource: the server responded with a status of ${status} \\(.*\\) \\(${where}`,
  );
};

const matches = (pattern, text) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

/**
 * Collects what a page reports, for one flow. A flow that provokes a console error on purpose (a
 * refused request the browser logs, say) declares it with `expectConsoleError(pattern)`; a
 * declared error that never shows is not a failure (the flow checks what it provoked itself).
 */
export function watchNoise(page) {
  const pageErrors = [];
  const consoleErrors = [];
  const expected = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // A refused request is logged without its address; the location holds it.
    const { url } = message.location();
    consoleErrors.push(url ? `${message.text()} (${url})` : message.text());
  });
  const expectConsoleError = (pattern) => {
    expected.push(pattern);
  };
  return { pageErrors, consoleErrors, expectConsoleError, expected };
}

const allowed = (kind, text) =>
  ALLOWED_NOISE.some((line) => line.kind === kind && matches(line.pattern, text));

/** What a finished flow left that it should not have, as lines to print; empty when quiet. */
export function unexpectedNoise({ pageErrors, consoleErrors, expected }, blocked) {
  return [
    ...pageErrors.filter((text) => !allowed('page error', text)).map((t) => `page error: ${t}`),
    ...consoleErrors
      .filter((text) => !expected.some((pattern) => matches(pattern, text)))
      .filter((text) => !allowed('console error', text))
      .map((text) => `console error: ${text}`),
    ...[...new Set(blocked)]
      .filter((url) => !allowed('request', url))
      .map((url) => `left loopback: ${url}`),
  ];
}
