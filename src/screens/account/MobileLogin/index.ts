export { MobileLogin } from './MobileLogin';
