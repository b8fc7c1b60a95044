import { asRecord, parseJson, readNumber, readRecords, readText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';

/** One product line of the packing fee; amounts in fen. */
export interface PackFeeLine {
  name: string;
  linkId: string;
  eachPrice: number;
  eachProductTotal: number;
}

export interface PackFeeInfo {
  lines: PackFeeLine[];
  /** Fen before the reduction; undefined when not given. */
  packFeeCount: number | undefined;
  /** Fen charged; undefined when not given. */
  packFeeTotal: number | undefined;
  packFeeSaleReason: string;
  packFeeConfig: JsonRecord;
}

function parsed(info: unknown): JsonRecord {
  if (typeof info !== 'string' || !info) return {};
  const direct = parseJson(info);
  if (direct !== undefined) return asRecord(direct);
  try {
    return asRecord(parseJson(decodeURIComponent(info)));
  } catch {
    return {};
  }
}

/** The packing fee the page was opened with: JSON text, or its URL-encoded form; unreadable gives none. */
export function packFeeInfoOf(info: unknown): PackFeeInfo {
  const record = parsed(info);
  const detail = asRecord(record.packFeeDetail);
  return {
    lines: readRecords(detail.itemPackFeeList).map((line) => ({
      name: readText(line.name) ?? '',
      linkId: readText(line.linkId) ?? '',
      eachPrice: readNumber(line.eachPrice) ?? 0,
      eachProductTotal: readNumber(line.eachProductTotal) ?? 0,
    })),
    packFeeCount: readNumber(detail.packFeeCount),
    packFeeTotal: readNumber(detail.packFeeTotal),
    packFeeSaleReason: readText(detail.packFeeSaleReason) ?? '',
    packFeeConfig: asRecord(record.packFeeConfig),
  };
}
