import NetInfo from '@react-native-community/netinfo';
import type { ApolloClient } from '@apollo/client';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { Device } from '@/app/config/device';
import { RecordKeys, Storage } from '@/app/storage';
import { guardRestore, reportWriteFailure, storedFlag } from './restoreGuard';

export class AppStore {
  viewportHeight = Device.HEIGHT;
  deviceOffline = false;
  connectionInfoType: string | undefined = undefined;
  isFullScreen = false;
  /** The current GraphQL client; null until the client builder publishes the first. */
  client: ApolloClient | null = null;
  modalIsShow = false;
  currentRouteName = '';
  agreeCreatePostAgreement = false;
  spiderVideoTaskGuided = false;
  isLocalSpiderVideo = false;
  /** Addresses of the photo-album items already offered. */
  detectedFileInfo: string[] = [];

  private guard;

  constructor() {
    makeAutoObservable<this, 'guard'>(
      this,
      { guard: false, client: observableRef, detectedFileInfo: observableRef },
      { autoBind: true },
    );
    this.guard = guardRestore(this, ['agreeCreatePostAgreement', 'spiderVideoTaskGuided', 'isLocalSpiderVideo', 'detectedFileInfo']);
    void this.restore();
    NetInfo.addEventListener((state) => this.handleConnectivityChange(state));
  }

  /** Reads the four kept values in turn; a value set before its read answers is kept. */
  async restore() {
    for (const key of ['agreeCreatePostAgreement', 'spiderVideoTaskGuided', 'isLocalSpiderVideo'] as const) {
      const stored = await Storage.getItem(RecordKeys[key]);
      runInAction(() => this.guard.restore(key, storedFlag(stored)));
    }
    const stored = await Storage.getItem<unknown>(RecordKeys.detectedFileInfo);
    runInAction(() => {
      const list = Array.isArray(stored) ? stored.filter((v): v is string => typeof v === 'string') : [];
      // Items offered before the read answered (appended in place) follow the stored ones.
      const added = this.detectedFileInfo.filter((item) => !list.includes(item));
      this.guard.restore('detectedFileInfo', [...list, ...added]);
    });
  }

  /** Stores a value; the caller sets the field itself. The promise shows a failed write. */
  setAppStorage(key: string, value: unknown): Promise<unknown> {
    const write = Storage.setItem(key, value);
    write.catch(reportWriteFailure(key));
    return write;
  }

  /** The user agreed to the content convention before publishing: kept for the installation. */
  agreeToCreatePostAgreement() {
    this.agreeCreatePostAgreement = true;
    void this.setAppStorage(RecordKeys.agreeCreatePostAgreement, true).catch(() => undefined);
  }

  /** The capture guide has been shown once from the post editor or the capture task. */
  markSpiderVideoTaskGuided() {
    this.spiderVideoTaskGuided = true;
    void this.setAppStorage(RecordKeys.spiderVideoTaskGuided, true).catch(() => undefined);
  }

  handleConnectivityChange(state: { type?: string } | null | undefined) {
    this.connectionInfoType = state?.type;
    this.deviceOffline = state?.type === 'none';
  }

  updateViewedVersion(version: string) {
    return this.setAppStorage(RecordKeys.viewedVersion, version);
  }

  changeAppVersion(version: string) {
    return this.setAppStorage(RecordKeys.appVersion, version);
  }
}
