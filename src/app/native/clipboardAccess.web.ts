/**
 * In the browser the clipboard is read only when the page already holds the permission: the
 * start-up never asks for it (no prompt), and a refusal reads as an empty clipboard.
 */
export async function readClipboardIfAllowed(): Promise<string> {
  try {
    const nav = globalThis.navigator as Navigator | undefined;
    if (!nav?.clipboard?.readText || !nav.permissions?.query) return '';
    const status = await nav.permissions.query({ name: 'clipboard-read' as PermissionName });
    if (status.state !== 'granted') return '';
    return (await nav.clipboard.readText()) ?? '';
  } catch {
    return '';
  }
}
