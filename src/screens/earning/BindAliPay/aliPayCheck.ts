// The account check before an Alipay binding, held in memory for the app's run only: the form opens
// only after the check has had a code sent, so a reloaded or shared form address has no check behind
// it. The code itself is never known to the app; the user types it and the server checks it.

let heldFor: string | null = null;

/** A code was sent to this user's phone: the form may open. */
export function startAliPayCheck(userId: unknown) {
  heldFor = String(userId ?? '');
}

/** Whether this user has a check behind the form. */
export function hasAliPayCheck(userId: unknown): boolean {
  return heldFor !== null && heldFor === String(userId ?? '');
}

/** The check is spent (the account was bound). */
export function endAliPayCheck() {
  heldFor = null;
}
