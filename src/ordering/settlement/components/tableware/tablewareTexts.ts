import { asRecord, readNonEmptyText } from '@/common/base-core/guards';

export interface TablewareTexts {
  tablewareTip?: string;
  tablewareLabel?: string;
  freeTableware?: { detail: string };
}

/**
 * The tableware section's texts from the "others" configuration's
 * `tablewareConf`: the sheet's tip strip and label bubble, and the note under
 * the line (`freeTableware.detail`). Absent texts hide their parts.
 */
export function tablewareTexts(othersAdConfig: unknown): TablewareTexts {
  const conf = asRecord(asRecord(othersAdConfig).tablewareConf);
  const tablewareTip = readNonEmptyText(conf.tablewareTip);
  const tablewareLabel = readNonEmptyText(conf.tablewareLabel);
  const detail = readNonEmptyText(asRecord(conf.freeTableware).detail);
  return {
    ...(tablewareTip ? { tablewareTip } : {}),
    ...(tablewareLabel ? { tablewareLabel } : {}),
    ...(detail ? { freeTableware: { detail } } : {}),
  };
}
