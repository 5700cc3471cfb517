import * as Clipboard from 'expo-clipboard';

/** Puts a text on the system clipboard; rejects when the system refuses it. */
export async function writeClipboardText(text: string): Promise<void> {
  const ok = await Clipboard.setStringAsync(text);
  if (ok === false) throw new Error('clipboard refused the text');
}
