// The app's two loading veils, reachable from every layer. The kit's `Loading` veil and the
// notification store's overlay register themselves here when they load.

export interface LoadingVeilHost {
  show(text?: string): void;
  hide(): void;
}

let veilHost: LoadingVeilHost | null = null;
let overlayToggle: ((text?: string) => void) | null = null;

/** The veil over the screen with a spinner and a line of text (downloads, submits). */
export const LoadingVeil = {
  show(text?: string) {
    veilHost?.show(text);
  },
  hide() {
    veilHost?.hide();
  },
};

export function bindLoadingVeil(host: LoadingVeilHost | null) {
  veilHost = host;
}

/** Flips the app's loading overlay; a text given becomes its tips. */
export function toggleLoadingOverlay(text?: string) {
  overlayToggle?.(text);
}

export function bindLoadingOverlay(toggle: ((text?: string) => void) | null) {
  overlayToggle = toggle;
}
