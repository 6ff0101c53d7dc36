import { Toast } from '@/components/Toast';
import { errorMessage, exceptionCapture } from '@/api/errors';
import { REPORT_DONE, REPORT_FAILED } from './reasons';

export type ReportType = 'post' | 'user' | 'comments' | 'articles';
export type ReportVariables = { id: number; reason: string; type: ReportType };

/**
 * Sends one report and thanks the user, or shows the failure (without its "GraphQL error: "
 * prefix, else "举报失败"). Never fails its caller.
 */
export async function sendReport(mutate: (variables: ReportVariables) => Promise<unknown>, variables: ReportVariables) {
  const [error] = await exceptionCapture(() => mutate(variables));
  if (error) Toast.show({ content: errorMessage(error, REPORT_FAILED) || REPORT_FAILED });
  else Toast.show({ content: REPORT_DONE });
  return !error;
}

/** The record id as the server takes it (an integer). */
export function reportId(target: { id?: unknown } | null | undefined): number {
  return Number.parseInt(String(target?.id ?? ''), 10);
}
