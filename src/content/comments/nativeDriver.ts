/** Whether the sheet and row animations run on the native animation driver. */
export const useNativeDriver = true;
