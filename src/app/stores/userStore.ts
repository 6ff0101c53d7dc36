import { makeAutoObservable, runInAction, toJS } from 'mobx';

import type { User } from '@/api/types';
import { setToken } from '@/app/session';
import { credentialStore, RecordKeys, Storage } from '@/app/storage';
import { guardRestore, reportWriteFailure, storedFlag } from './restoreGuard';

/** The signed-in user's record; the empty record while signed out. */
export type MeRecord = Partial<User>;

const isRecord = (v: unknown): v is Record<string, any> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * How the held session was opened: by the device's id (at first install, or the one-tap sign-in) or
 * by the user (password, SMS code). Kept beside the token, so that a recalled session knows it too.
 */
export type SignInWay = 'device' | 'user';
const SIGN_IN_WAY_KEY = `${RecordKeys.me}.signInWay`;

export class UserStore {
  me: MeRecord = {};
  login = false;
  recalledUser = false;
  /** A device sign-in is on its way (a first install's): what the feed asks for waits for it. */
  deviceSignIn = false;
  firstInstall = false;
  isNewUser: boolean | undefined = undefined;
  startDetectPhotoAlbum: true | undefined = undefined;
  startParseSharedLink = false;
  /** The held session was opened by the device's id. */
  deviceSession = false;
  /** Counts the sign-ins and sign-outs, so that work begun in one session can tell it has ended. */
  sessionSerial = 0;

  private guard;

  constructor() {
    makeAutoObservable<this, 'guard' | 'persistMe'>(this, { guard: false, persistMe: false }, { autoBind: true });
    this.guard = guardRestore(this, ['firstInstall']);
    void Storage.getItem(RecordKeys.notFirstInstall).then((stored) => {
      runInAction(() => this.guard.restore('firstInstall', !storedFlag(stored)));
    });
  }

  /** Takes the user read back at start (with its token). A sign-in that came first is kept. */
  recallUser(record?: MeRecord | null, way: SignInWay = 'user') {
    if (record && record.id && !this.login) {
      setToken(record.token);
      this.me = record;
      this.login = true;
      this.deviceSession = way === 'device';
    }
    this.recalledUser = true;
  }

  setDeviceSignIn(pending: boolean) {
    this.deviceSignIn = pending;
  }

  /** Signs `user` in; `way` tells how the session was opened (by the user, when not given). */
  signIn(user: MeRecord, way: SignInWay = 'user') {
    if (!isRecord(user)) throw new Error('signIn needs a user record');
    setToken(user.token);
    this.me = user;
    this.login = true;
    this.deviceSession = way === 'device';
    this.sessionSerial += 1;
    this.recalledUser = true;
    this.firstInstall = false;
    this.isNewUser = undefined;
    this.startDetectPhotoAlbum = undefined;
    this.persistMe();
    const keptWay = way === 'device' ? credentialStore.setItem(SIGN_IN_WAY_KEY, way) : credentialStore.removeItem(SIGN_IN_WAY_KEY);
    keptWay.catch(reportWriteFailure('credential'));
    Storage.setItem(RecordKeys.notFirstInstall, true).catch(reportWriteFailure(RecordKeys.notFirstInstall));
  }

  signOut() {
    setToken(null);
    this.me = {};
    this.login = false;
    this.isNewUser = undefined;
    this.startDetectPhotoAlbum = undefined;
    this.startParseSharedLink = false;
    this.deviceSession = false;
    this.sessionSerial += 1;
    Storage.removeItem(RecordKeys.me).catch(reportWriteFailure(RecordKeys.me));
    credentialStore.removeItem(RecordKeys.me).catch(reportWriteFailure('credential'));
    credentialStore.removeItem(SIGN_IN_WAY_KEY).catch(reportWriteFailure('credential'));
  }

  /**
   * Lays changed fields over `me`, each replacing the held one whole (a `wallet` given replaces the
   * held wallet: a caller that changes part of it copies the rest in), and stores `me`.
   */
  changeProfile(fields?: Partial<MeRecord> | null) {
    if (isRecord(fields)) {
      const me = this.me as Record<string, unknown>;
      for (const [key, value] of Object.entries(fields)) me[key] = value;
      if (typeof fields.token === 'string' && fields.token && this.login) setToken(fields.token);
    }
    this.persistMe();
  }

  changeAvatar(url: string) {
    this.me.avatar = url;
    this.persistMe();
  }

  /**
   * Stores `me` under "me" without its token (kept in the credential store) and without the
   * device's id (the device keeps that itself).
   */
  private persistMe() {
    const { token, uuid: _uuid, ...record } = toJS(this.me) as MeRecord & { uuid?: unknown };
    Storage.setItem(RecordKeys.me, record).catch(reportWriteFailure(RecordKeys.me));
    const credential = token ? credentialStore.setItem(RecordKeys.me, String(token)) : credentialStore.removeItem(RecordKeys.me);
    credential.catch(reportWriteFailure('credential'));
  }
}

/**
 * The user kept on the device, with its token from the credential store, for `recallUser`; a
 * stored record that holds a token of its own keeps it when the credential store has none.
 */
export async function readStoredUser(): Promise<MeRecord | undefined> {
  const stored = await Storage.getItem<MeRecord & { uuid?: unknown }>(RecordKeys.me);
  if (!isRecord(stored)) return undefined;
  // A record stored by an earlier version may still hold the device's id: it is not brought back.
  const { uuid: _uuid, ...record } = stored;
  const token = await credentialStore.getItem(RecordKeys.me);
  return token ? { ...record, token } : (record as MeRecord);
}

/** How the session kept on the device was opened. */
export async function readStoredSignInWay(): Promise<SignInWay> {
  return (await credentialStore.getItem(SIGN_IN_WAY_KEY)) === 'device' ? 'device' : 'user';
}
