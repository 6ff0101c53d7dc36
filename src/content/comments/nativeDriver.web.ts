/** The browser has no native animation driver; the animations run in JavaScript. */
export const useNativeDriver = false;
