import { action, makeObservable, observable } from 'mobx';

import { RecordKeys, Storage } from '@/app/storage';

/** Puts `keyword` first and drops any earlier equal entry. */
export function withKeyword(entries: string[], keyword: string): string[] {
  return [keyword, ...entries.filter((e) => e !== keyword)];
}

/**
 * The keywords searched before, newest first and each once, kept under `searchRecord`. One copy
 * serves every search screen, so two screens open at once never overwrite each other's entries;
 * a keyword added before the stored list has been read is merged into it once it arrives.
 */
export class SearchHistory {
  entries: string[] = [];
  private ready: Promise<void> | null = null;

  constructor() {
    makeObservable<SearchHistory, 'set'>(this, { entries: observable, set: action });
  }

  private set(entries: string[]) {
    this.entries = entries;
  }

  /** Reads the stored list once; later calls wait for the same read. */
  load(): Promise<void> {
    if (!this.ready) {
      this.ready = Storage.getItem<unknown>(RecordKeys.searchRecord).then((stored) => {
        const list = Array.isArray(stored) ? stored.filter((e): e is string => typeof e === 'string' && e.length > 0) : [];
        // Entries added while the read was on its way stay in front.
        const merged = this.entries.reduceRight((acc, k) => withKeyword(acc, k), [...new Set(list)]);
        this.set(merged);
      });
    }
    return this.ready;
  }

  add(keyword: string) {
    if (!keyword) return;
    this.set(withKeyword(this.entries, keyword));
    void this.load().then(() => this.save());
  }

  remove(keyword: string) {
    this.set(this.entries.filter((e) => e !== keyword));
    void this.load().then(() => this.save());
  }

  private save() {
    Storage.setItem(RecordKeys.searchRecord, this.entries).catch(() => undefined);
  }
}

export const searchHistory = new SearchHistory();
