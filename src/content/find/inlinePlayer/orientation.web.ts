/** A browser page does not turn the screen: full screen only enlarges the player within the column. */
export const orientation = {
  unlockAll: () => undefined,
  lockPortrait: () => undefined,
  lockLandscape: () => undefined,
};
