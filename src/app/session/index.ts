// The signed-in user's token, kept apart from everything else so that any layer can ask
// "signed in?" without pulling in the stores, the kit or the helpers. Only the user store sets it.

type Listener = (token: string | null) => void;

let token: string | null = null;
const listeners = new Set<Listener>();

export function getToken(): string | null {
  return token;
}

export function isSignedIn(): boolean {
  return token != null;
}

export function setToken(next: string | null | undefined): void {
  const value = next ? String(next) : null;
  if (value === token) return;
  token = value;
  listeners.forEach((listener) => listener(value));
}

/** Calls `listener` on every change of the token; returns the unsubscribe. */
export function onTokenChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The signed-in user's record as the app's user store holds it (the empty record while signed out). */
export type SessionUser = { id?: number | null; name?: string | null; avatar?: string | null; [field: string]: unknown };

let readUser: () => SessionUser = () => ({});

/** The user store makes its record readable here, for layers that may not import the stores. */
export function provideSessionUser(reader: () => SessionUser) {
  readUser = reader;
}

export function sessionUser(): SessionUser {
  return readUser() ?? {};
}

type RefusalListener = (token: string) => void;
const refusalListeners = new Set<RefusalListener>();

/** The client says the server refused `token` (it asked for a sign-in although the token was sent). */
export function reportRefusedToken(refused: string): void {
  refusalListeners.forEach((listener) => listener(refused));
}

/** Calls `listener` with each token the server refused; returns the unsubscribe. */
export function onTokenRefused(listener: RefusalListener): () => void {
  refusalListeners.add(listener);
  return () => {
    refusalListeners.delete(listener);
  };
}
