/** On the phone the ad network presents its full-screen ads by itself: nothing to draw here. */
export function AdHost() {
  return null;
}
