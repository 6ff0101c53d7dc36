export { ReportModal } from './ReportModal';
export { useReport } from './useReport';
export type { UseReportOptions } from './useReport';
export { REPORT_MODAL_REASONS, QUICK_REPORT_REASONS, reportReason } from './reasons';
