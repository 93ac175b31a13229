// The signed-in session as the whole client counts it. Kept with the store,
// below every feature, so the shell's own domains guard their answers too;
// the accounts area's sign-out ends a session here.

type SignOutReset = () => void;
const signOutResets = new Set<SignOutReset>();
let session = 0;

/**
 * Counts sign-outs. An answer to a call made before the current number was
 * reached belongs to the previous account and must not reach the store.
 */
export function sessionNumber(): number {
  return session;
}

/**
 * Registers what a module keeps for the signed-in user outside the store
 * (a "once per run" guard, a memo keyed by user); it runs at every sign-out.
 * Returns the unregister.
 */
export function onSignOut(reset: SignOutReset): () => void {
  signOutResets.add(reset);
  return () => {
    signOutResets.delete(reset);
  };
}

/** Ends the session: the next number, and every registered reset run. */
export function endSession(): void {
  session += 1;
  for (const reset of [...signOutResets]) {
    try {
      reset();
    } catch (error) {
      console.warn('sign-out reset failed:', error);
    }
  }
}
