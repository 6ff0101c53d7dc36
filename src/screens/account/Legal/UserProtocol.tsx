/*
 * Passes the user agreement's texts to LegalDocument; its paragraphs are a ready array, not a
 * function.
 */
import { LegalDocument } from './LegalDocument';
import { userAgreementParagraphs, userAgreementTitle } from './userAgreementText';

/** The user agreement. */
export function UserProtocol() {
  return <LegalDocument title="用户协议" heading={userAgreementTitle} paragraphs={userAgreementParagraphs} testID="user-protocol" />;
}
