/*
 * Passes the privacy policy's texts to LegalDocument; its paragraphs come from a function, called
 * on each render.
 */
import { LegalDocument } from './LegalDocument';
import { privacyPolicyParagraphs, privacyPolicyTitle } from './privacyPolicyText';

/** The privacy policy. */
export function PrivacyPolicy() {
  return <LegalDocument title="隐私协议" heading={privacyPolicyTitle} paragraphs={privacyPolicyParagraphs()} testID="privacy-policy" />;
}
