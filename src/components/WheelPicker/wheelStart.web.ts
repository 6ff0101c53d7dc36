/**
 * On the web a scroll view ignores its starting offset, so the wheels open at the top and are
 * scrolled to where they stand right after they have mounted.
 */
export const DEFER_WHEEL_START = true;
