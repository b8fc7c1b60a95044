// The app's logger of developer warnings. A release build sends every
// `console.warn` of the app's own code here (scripts/babel-release-console.js):
// the warning still reaches the phone's native log, as short text with
// personal and secret fields masked, and never as a whole record.
import { redactFreeText, redactRecord } from '../redact';

// The console itself, not the name a release build rewrites.
const developerConsole = globalThis.console;
// A detail longer than this is cut: a warning is a line, not a dump.
const LONGEST_DETAIL = 500;

function shortText(text: string): string {
  return text.length > LONGEST_DETAIL ? `${text.slice(0, LONGEST_DETAIL)}…` : text;
}

/** One argument of a warning as the native log takes it. */
export function warningText(value: unknown): string {
  if (typeof value === 'string') return shortText(redactFreeText(value));
  if (value instanceof Error) return shortText(redactFreeText(`${value.name}: ${value.message}`));
  if (typeof value !== 'object' || value === null) return String(value);
  try {
    return shortText(JSON.stringify(redactRecord(value)) ?? Object.prototype.toString.call(value));
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/** Writes a warning to the developer console (on a phone, its native log). */
export function warn(...values: unknown[]): void {
  developerConsole.warn(values.map(warningText).join(' '));
}
