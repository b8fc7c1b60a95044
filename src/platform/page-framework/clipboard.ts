import { Clipboard } from 'react-native';

/** Puts the text on the system clipboard. */
export function setClipboardData(text: string): void {
  Clipboard.setString(text);
}
