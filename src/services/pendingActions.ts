/*
 * Actions the member can still take back (connect, leave a group, save a contact) wait here
 * until their undo window ends. Each keeps the credentials of the moment it was made, and the
 * HTTP client sends the requests an action starts with those, not with whatever is current:
 * a session may end, another member may sign in or the represented member may change while
 * the action waits.
 */

/** What a request is sent under: the bearer token and the represented member's id. */
export type Credentials = { accessToken?: string; impersonatedId?: string };

export type PendingAction = {
  /** Takes the action back; false once it has run (or was taken back already). */
  cancel: () => boolean;
};

type Entry = {
  run: () => unknown;
  credentials?: Credentials;
  timer?: ReturnType<typeof setTimeout>;
};

const pending = new Set<Entry>();
let readCredentials: (() => Credentials) | null = null;
let acting: Credentials | undefined;
let outlivingPage = false;

/** The HTTP client tells the registry how to read the credentials of the moment. */
export function registerCredentialsSource(read: () => Credentials): void {
  readCredentials = read;
}

/** The credentials of the pending action that is running right now, if one is. */
export function actingCredentials(): Credentials | undefined {
  return acting;
}

/** Whether the pending action running right now is sent as the page ends (keep its requests). */
export function sendsAsPageEnds(): boolean {
  return outlivingPage;
}

// The requests an action starts are made while it runs: the client takes its headers as a
// request is made, so whatever the action sends before its first `await` carries these.
function runNow(entry: Entry, asPageEnds = false): unknown {
  pending.delete(entry);
  clearTimeout(entry.timer);
  const outer = { acting, outlivingPage };
  acting = entry.credentials;
  outlivingPage = asPageEnds;
  try {
    return entry.run();
  } finally {
    ({ acting, outlivingPage } = outer);
  }
}

/** Runs `run` once after `delayMs`, unless it is cancelled or flushed first. */
export function schedulePendingAction(run: () => unknown, delayMs: number): PendingAction {
  const entry: Entry = { run, credentials: readCredentials?.() };
  entry.timer = setTimeout(() => runNow(entry), delayMs);
  pending.add(entry);
  return {
    cancel: () => {
      if (!pending.has(entry)) return false;
      pending.delete(entry);
      clearTimeout(entry.timer);
      return true;
    },
  };
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/**
 * Runs every pending action at once, each under its own credentials, and forgets them. Called
 * when those credentials are about to stop holding (a logout, a change of the represented
 * member) or the app may end (it goes to the background, the page is hidden). A failing action
 * neither stops the others nor its caller: it goes to `onError`. Resolves once every action has
 * settled (a caller may wait for their answers). `asPageEnds`: their requests must outlive the
 * page.
 */
export function flushPendingActions(
  onError: (error: unknown) => void = () => undefined,
  { asPageEnds = false }: { asPageEnds?: boolean } = {},
): Promise<void> {
  const settled: Promise<unknown>[] = [];
  for (const entry of [...pending]) {
    try {
      const result = runNow(entry, asPageEnds);
      if (isThenable(result)) settled.push(Promise.resolve(result).then(undefined, onError));
    } catch (error) {
      onError(error);
    }
  }
  return Promise.all(settled).then(() => undefined);
}
