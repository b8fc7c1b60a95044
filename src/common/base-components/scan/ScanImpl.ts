import { nativeServices } from '@/common/base-core/nativeServices';
import { asRecord, parseJson, readNonEmptyText } from '@/common/base-core/guards';

/** What a scan read; `text` is missing when the scanner read nothing. */
export interface ScanResult {
  text?: string;
}

/** The host's code scanner. */
export class ScanImpl {
  /** Rejects when the host has no scanner or scanning fails. */
  async scan(): Promise<ScanResult> {
    const scanner = nativeServices.scanService;
    if (!scanner?.scan) throw new Error('the host has no code scanner');
    const answer: unknown = await scanner.scan();
    const record = asRecord(typeof answer === 'string' ? parseJson(answer) : answer);
    const text = readNonEmptyText(record.text);
    return text === undefined ? {} : { text };
  }
}

export const scanImpl = new ScanImpl();

export default scanImpl;
