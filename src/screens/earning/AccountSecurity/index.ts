export { AccountSecurity } from './AccountSecurity';
export { BindingAccount } from './BindingAccount';
export { ModifyPassword } from './ModifyPassword';
export { VerifyAliPay } from './VerifyAliPay';
