/** Placeholder host of the start-up modal AutoCheckInModal; the start-up chain fills it. */
export function AutoCheckInModal() {
  return null;
}
