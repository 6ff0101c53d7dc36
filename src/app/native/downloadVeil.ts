import { LoadingVeil as Loading } from '@/app/loading';
import { DOWNLOADING_TEXT } from './downloadTexts';

// Downloads may overlap: the veil shows while at least one runs.
let running = 0;

export function downloadStarted() {
  running += 1;
  if (running === 1) Loading.show(DOWNLOADING_TEXT);
}

export function downloadEnded() {
  running = Math.max(0, running - 1);
  if (running === 0) Loading.hide();
}
