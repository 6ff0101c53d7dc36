/**
 * Sends content shares on iOS to the system sheet.
 */
export const CONTENT_SHARES_BY_SYSTEM_SHEET = true;
