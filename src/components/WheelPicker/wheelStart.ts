/** On the phone the wheels open where they stand. */
export const DEFER_WHEEL_START = false;
