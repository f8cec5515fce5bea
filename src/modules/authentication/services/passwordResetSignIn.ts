/**
 * The password just set from a reset link, kept in memory only (never in route params or
 * storage) so that the success screen can sign the member in with it.
 */
type Held = { email: string; password: string };

let held: Held | null = null;

export function holdPasswordForSignIn(email: string, password: string): void {
  held = { email, password };
}

/** The password set for this e-mail, if it is still held. */
export function heldPasswordFor(email: string): string | null {
  return held && held.email === email ? held.password : null;
}

export function releaseHeldPassword(): void {
  held = null;
}
