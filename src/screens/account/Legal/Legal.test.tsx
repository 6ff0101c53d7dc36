/*
 * Checks that the app's name and the gold's name are filled into the legal texts and the common
 * questions, using made-up names in place of the configured ones.
 */
import { render, screen } from '@testing-library/react-native';

import { fillAppText } from '../shared';
import { commonQuestions } from '../OtherMenu/commonQuestions';
import { privacyPolicyParagraphs, privacyPolicyTitle } from './privacyPolicyText';
import { userAgreementParagraphs, userAgreementTitle } from './userAgreementText';
import { LegalDocument } from './LegalDocument';

// The page container is replaced by its children alone, so the header looked up below is the
// document's own heading.
jest.mock('@/components/PageContainer', () => ({ PageContainer: ({ children }: { children: unknown }) => children }));

// The last column is the exact number of places naming the app, heading included. Adding or
// removing a mention in a text means changing its number here.
test.each([
  ['the user agreement', userAgreementTitle, userAgreementParagraphs, 52],
  ['the privacy policy', privacyPolicyTitle, privacyPolicyParagraphs(), 38],
])('%s names the app wherever it stands, its heading included', (_name, heading, paragraphs, mentions) => {
  render(<LegalDocument title="t" heading={fillAppText(heading, '试用名')} paragraphs={paragraphs.map((p) => fillAppText(p, '试用名'))} />);
  expect(screen.getByRole('header')).toHaveTextContent(/^试用名/);
  const all = [heading, ...paragraphs].map((p) => fillAppText(p, '试用名')).join('\n');
  expect(all).not.toMatch(/\{app\}|\{gold\}/);
  // Splitting on a name that occurs n times gives n + 1 pieces, hence the - 1: two mentions make
  // three pieces.
  expect(all.split('试用名').length - 1).toBe(mentions);
});

test('the common questions name the gold and the app as configured', () => {
  // The order of commonQuestions matters here: the first answer must mention the gold and the
  // second the app.
  const [first, second] = commonQuestions.map((q) => fillAppText(q.answer, '试用名', '银豆'));
  expect(first).toContain('银豆');
  expect(second).toContain('试用名');
});
