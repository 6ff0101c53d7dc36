// On the phone a style sheet costs nothing as it is made: nothing to change there.

/** Style sheets are compiled as they are made from now on (in the browser; nothing here). */
export function compileStylesFromNowOn(): void {}
