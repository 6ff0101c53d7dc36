/** Placeholder host of the start-up modal NewUserRedEnvelopeModal; the start-up chain fills it. */
export function NewUserRedEnvelopeModal() {
  return null;
}
