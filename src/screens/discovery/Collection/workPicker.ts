import { action, makeObservable, observableRef } from 'mobx';

import type { PickedWork } from './collectionForm';

/**
 * The work picker's hand-back: the picker leaves its picks here and goes back; the strip that
 * opened it takes them. Each hand-back has a number of its own, so the same list handed twice
 * still counts as two.
 */
class WorkPicker {
  handed: { serial: number; works: PickedWork[] } | null = null;
  private serial = 0;

  constructor() {
    makeObservable<WorkPicker>(this, { handed: observableRef, handBack: action, clear: action });
  }

  handBack(works: PickedWork[]) {
    this.serial += 1;
    this.handed = { serial: this.serial, works: works.map((w) => ({ ...w })) };
  }

  clear() {
    this.handed = null;
  }
}

export const workPicker = new WorkPicker();
