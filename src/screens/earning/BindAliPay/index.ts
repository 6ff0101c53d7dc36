export { BindAliPay } from './BindAliPay';
