import type { CredentialStore } from './credentialStore';

// The browser has no keychain. The token is kept in the origin's own storage under a key space of
// its own ("murvelo.credential."), apart from the key-value store's records (the stored "me" never
// holds it), and is never logged.

export const CREDENTIAL_PREFIX = 'murvelo.credential.';
const PREFIX = CREDENTIAL_PREFIX;

function store(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

export const credentialStore: CredentialStore = {
  async getItem(key) {
    try {
      return store()?.getItem(PREFIX + key) ?? null;
    } catch {
      return null;
    }
  },
  async setItem(key, value) {
    const s = store();
    if (!s) throw new Error('no credential store');
    s.setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    store()?.removeItem(PREFIX + key);
  },
};
