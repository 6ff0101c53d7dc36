/** Whether the fades run on the native animation driver. */
export const useNativeDriver = true;
