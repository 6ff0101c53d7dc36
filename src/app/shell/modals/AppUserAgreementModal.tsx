/** Placeholder host of the start-up modal AppUserAgreementModal; the start-up chain fills it. */
export function AppUserAgreementModal() {
  return null;
}
