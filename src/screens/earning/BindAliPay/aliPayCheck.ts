// The account check before an Alipay binding, held in memory for the app's run only: the code that
// the check sent goes from the check to the form without ever entering an address or the history,
// so a reloaded or shared form address has no check behind it.

type Check = { userId: string; code: string };

let held: Check | null = null;

/** The check passed for this user: the form may open with this code to compare. */
export function startAliPayCheck(userId: unknown, code: string) {
  held = code ? { userId: String(userId ?? ''), code } : null;
}

/** The code of this user's passed check, or null when there is none. */
export function aliPayCheckCode(userId: unknown): string | null {
  return held && held.userId === String(userId ?? '') ? held.code : null;
}

/** The check is spent (the account was bound). */
export function endAliPayCheck() {
  held = null;
}
