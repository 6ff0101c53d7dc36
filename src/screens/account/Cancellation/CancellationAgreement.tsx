/*
 * Shows the account cancellation agreement by handing its title and paragraphs to the shared legal
 * page, which does the layout.
 */
import { LegalDocument } from '../Legal/LegalDocument';
import { cancellationAgreementParagraphs, cancellationAgreementTitle } from './cancellationText';

/** The cancellation agreement. */
export function CancellationAgreement() {
  return (
    <LegalDocument
      title="注销协议"
      heading={cancellationAgreementTitle}
      paragraphs={cancellationAgreementParagraphs}
      testID="cancellation-agreement"
    />
  );
}
