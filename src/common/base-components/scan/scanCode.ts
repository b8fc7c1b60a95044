import { scanImpl } from './ScanImpl';

/** Scans a code with the host's scanner: its text, or nothing when it read none. Rejects when scanning fails. */
export async function scanCode(): Promise<string | undefined> {
  const { text } = await scanImpl.scan();
  return text;
}
