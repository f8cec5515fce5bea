type PoolLibrary = typeof import('amazon-cognito-identity-js');

// The web build fetches the pool library as a chunk of its own at the first sign-in or refresh,
// so the welcome screen's chunk does not carry it.
let library: PoolLibrary | undefined;
let loading: Promise<PoolLibrary> | undefined;

export function poolLibrary(): PoolLibrary {
  if (!library) throw new Error('The user pool library is used before it was loaded');
  return library;
}

/** Runs a pool operation once the library is in. */
export function withPoolLibrary<T>(run: () => Promise<T>): Promise<T> {
  if (library) return run();
  loading ??= import('amazon-cognito-identity-js').then(
    (loaded) => (library = loaded),
    (error: unknown) => {
      // Tried again by the next operation.
      loading = undefined;
      throw error;
    },
  );
  return loading.then(run);
}
