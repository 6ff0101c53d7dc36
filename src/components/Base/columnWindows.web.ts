let installed = false;

/**
 * In the browser a modal draws in a layer of its own over the whole window, outside the app's
 * column: one style rule keeps every such layer inside the centred column, and darkens the page
 * around it; another lets touches through a layer whose window is leaving.
 */
export function keepWindowsInColumn(maxWidth: number): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.setAttribute('data-app', 'column');
  style.textContent = [
    `html, body { background-color: #000; }`,
    `body > div > [aria-modal="true"] { max-width: ${maxWidth}px; margin-left: auto; margin-right: auto; }`,
    // A window on its way out (a sheet sliding away) takes no touches: they reach the screen below.
    `body > div > div:has(> div > [aria-modal="true"][data-leaving="true"]) { pointer-events: none; }`,
  ].join('\n');
  document.head.appendChild(style);
}
