import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

export const ICONFONT_FAMILY = 'iconfont';

export const iconfontSource = require('../../../assets/fonts/iconfont.ttf');

let pending: Promise<void> | null = null;

/** Loads the icon font once for the whole app (web and native); later calls share the first load. */
export function loadIconfont(): Promise<void> {
  if (Font.isLoaded(ICONFONT_FAMILY)) return Promise.resolve();
  if (!pending) {
    pending = Font.loadAsync({ [ICONFONT_FAMILY]: iconfontSource }).catch((e: unknown) => {
      pending = null; // a later draw may try again
      throw e;
    });
  }
  return pending;
}

/** True once the icon font can draw; starts the load on first use. */
export function useIconfontLoaded(): boolean {
  const [loaded, setLoaded] = useState(() => Font.isLoaded(ICONFONT_FAMILY));
  useEffect(() => {
    if (loaded) return;
    let alive = true;
    loadIconfont().then(
      () => alive && setLoaded(true),
      () => {},
    );
    return () => {
      alive = false;
    };
  }, [loaded]);
  return loaded;
}
