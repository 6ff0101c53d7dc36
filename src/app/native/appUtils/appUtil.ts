import { NativeEventEmitter, NativeModules } from 'react-native';

type Calls = Record<string, ((...args: unknown[]) => unknown) | undefined>;
const modules = NativeModules as Record<string, Calls | undefined>;

/** A method of the native module `AppUtils`, with its arguments unchanged; nothing where the module is absent. */
const call =
  (method: string) =>
  (...args: unknown[]) =>
    modules.AppUtils?.[method]?.(...args);

export const AppUtil = {
  isInstalled: call('isInstalled'),
  openApp: call('openApp'),
  goToMarket: call('goToMarket'),
  getPhoneNumber: call('getPhoneNumber'),
  isEumlator: call('isEumlator'),
  /** The Alipay entry's lifecycle events, for the life of the process. */
  lifecycleCallback(listener: (payload: unknown) => void): void {
    const module = modules.AlipayEntryModule;
    if (!module) return;
    new NativeEventEmitter(module as never).addListener('LifecycleCallback', (payload) => {
      console.log('DeviceEventEmitter', payload);
      listener(payload);
    });
  },
};
