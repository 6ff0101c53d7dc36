let installed = false;

/**
 * In the browser a modal draws in a layer of its own over the whole window, outside the app's
 * column: one style rule keeps every such layer inside the centred column, and darkens the page
 * around it.
 */
export function keepWindowsInColumn(maxWidth: number): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.setAttribute('data-app', 'column');
  style.textContent = [
    `html, body { background-color: #000; }`,
    `body > div > [aria-modal="true"] { max-width: ${maxWidth}px; margin-left: auto; margin-right: auto; }`,
  ].join('\n');
  document.head.appendChild(style);
}
