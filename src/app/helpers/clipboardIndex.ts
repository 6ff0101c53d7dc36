// The app's one access point to the clipboard.
import * as Clipboard from 'expo-clipboard';

/** The clipboard's text, empty when it holds none or cannot be read. */
export async function getString(): Promise<string> {
  try {
    return (await Clipboard.getStringAsync()) ?? '';
  } catch {
    return '';
  }
}

/** Puts a text on the clipboard; a refusal is ignored. */
export function setString(text: string): void {
  Clipboard.setStringAsync(text).catch(() => undefined);
}

export { Clipboard };
