export { VerifyAccount } from './VerifyAccount';
export { WithdrawDetail } from './WithdrawDetail';
export { WithdrawHistory } from './WithdrawHistory';
