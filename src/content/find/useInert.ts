import type { RefObject } from 'react';

/** Keeps a page that is off screen out of reach of the keyboard and assistive tech (web only). */
export function useInert(_ref: RefObject<unknown>, _inert: boolean) {}
