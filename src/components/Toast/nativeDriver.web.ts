/** The browser has no native animation driver; the fades run in JavaScript. */
export const useNativeDriver = false;
