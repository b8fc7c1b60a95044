import { Clipboard } from 'react-native';

/** Puts `text` on the system clipboard. */
export function copyText(text: string): void {
  // Read at the call: the getter warns that it moves out of core, and only copying needs it.
  Clipboard.setString(text);
}
