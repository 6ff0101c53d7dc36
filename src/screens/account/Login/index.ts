export { Login } from './Login';
export { AutoSignInPanel } from './AutoSignInPanel';
export { maskDeviceId } from './maskDeviceId';
