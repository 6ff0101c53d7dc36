export { PrivacyPolicy } from './PrivacyPolicy';
export { UserProtocol } from './UserProtocol';
export { LegalDocument } from './LegalDocument';
