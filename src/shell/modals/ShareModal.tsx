/** Placeholder host of the app-wide ShareModal; the content side fills it. */
export function ShareModal() {
  return null;
}
