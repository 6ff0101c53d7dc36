export { AccountLogin } from './AccountLogin';
