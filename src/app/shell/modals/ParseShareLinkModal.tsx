/** Placeholder host of the start-up modal ParseShareLinkModal; the start-up chain fills it. */
export function ParseShareLinkModal() {
  return null;
}
