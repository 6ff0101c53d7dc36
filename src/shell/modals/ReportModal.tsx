/** Placeholder host of the app-wide ReportModal; the content side fills it. */
export function ReportModal() {
  return null;
}
