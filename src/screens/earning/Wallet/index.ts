export { Wallet } from './Wallet';
export { WithdrawApply } from './WithdrawApply';
