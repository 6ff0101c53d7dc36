/** On a phone focus rings are the system's own concern: nothing to do. */
export function showFocusRingsForKeyboardOnly(): void {}
