let installed = false;

// Keys that move or use the focus: after one of them the user is on the keyboard.
const KEYBOARD_KEYS = new Set(['Tab', 'ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'Enter', ' ', 'Escape', 'Home', 'End', 'PageUp', 'PageDown']);

/**
 * In the browser a control that takes the focus by a touch or a click, or when a screen opens,
 * draws no ring (the browser's black box would clip its text); once the user moves through the
 * page with the keyboard, the focused control shows its ring again.
 */
export function showFocusRingsForKeyboardOnly(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const root = document.documentElement;
  const style = document.createElement('style');
  style.setAttribute('data-app', 'focus-rings');
  style.textContent = `html:not([data-keyboard-focus]) :focus { outline: none; }`;
  document.head.appendChild(style);
  const pointer = () => root.removeAttribute('data-keyboard-focus');
  document.addEventListener(
    'keydown',
    (event) => {
      if (KEYBOARD_KEYS.has(event.key) && !event.metaKey && !event.ctrlKey && !event.altKey) root.setAttribute('data-keyboard-focus', '');
    },
    true,
  );
  document.addEventListener('pointerdown', pointer, true);
  document.addEventListener('touchstart', pointer, { capture: true, passive: true });
}
