export { CancellationAgreement } from './CancellationAgreement';
export { LogoutAccount } from './LogoutAccount';
export { PhoneVerification } from './PhoneVerification';
