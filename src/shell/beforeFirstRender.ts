/**
 * What the start does before the root's first render; null when nothing. On the phone the platform
 * draws the root by itself, so the root is registered at once and the stored user is brought back
 * by the start-up component.
 */
export function beforeFirstRender(): Promise<void> | null {
  return null;
}
