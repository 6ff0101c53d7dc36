import debounce from 'lodash/debounce';
import find from 'lodash/find';
import findIndex from 'lodash/findIndex';
import throttle from 'lodash/throttle';

import { Config } from './config/config';
import { Device } from './config/device';
import { Scale, font, percent, pixel } from './config/scale';
import { Theme } from './config/theme';
import { Helper } from './helpers';
import { Toast } from './toast';
import { getToken, onTokenChange, setToken } from './session';

export { Toast };

export { getToken, setToken };

/** The general utility set of `__`: what the app calls of it (the whole library would weigh on start). */
const utilities = { debounce, throttle, find, findIndex };

let published = false;
// Keeps the published TOKEN in step with the session.
onTokenChange((token) => {
  if (published) (globalThis as Record<string, unknown>).TOKEN = token;
});

/**
 * Publishes the app-wide values on the global object, in this order: Device, Theme, font, pixel,
 * percent, Helper, Config, TOKEN, __, Toast, Scale (read-only). The app's own modules import these
 * values from their modules; the globals serve code that expects them there.
 */
export function setupGlobals(): void {
  const g = globalThis as Record<string, unknown>;
  g.Device = Device;
  g.Theme = Theme;
  g.font = font;
  g.pixel = pixel;
  g.percent = percent;
  g.Helper = Helper;
  g.Config = Config;
  g.TOKEN = getToken();
  g.__ = utilities;
  g.Toast = Toast;
  if (!Object.getOwnPropertyDescriptor(g, 'Scale')) {
    Object.defineProperty(g, 'Scale', { value: Scale, writable: false, configurable: false, enumerable: true });
  }
  published = true;
}
