/** The phone's windows of their own (modals) are the column already: nothing to do. */
export function keepWindowsInColumn(_maxWidth: number): void {}
