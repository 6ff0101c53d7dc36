/** Toggles playback with the keyboard's space bar while `enabled` (web only; the phone has none). */
export function useSpaceKey(_enabled: boolean, _toggle: () => void): void {}
