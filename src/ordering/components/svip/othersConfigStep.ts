import { asRecord, readFlag } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { isJorVT } from '@/ordering/common/businessLine';

/**
 * The "others" configuration as it is stored: marked complete, and on the
 * coffee sub-brand's lines with the priority-pickup switch off, so that the
 * pickup card and the items' waiting texts stay away there.
 */
export function othersConfigStep(config: JsonRecord): JsonRecord {
  const done: JsonRecord = { ...config, isConfigEnd: true };
  const svip = asRecord(config.svipSwitchVo);
  if (readFlag(svip.svipSwitch) && isJorVT()) done.svipSwitchVo = { ...svip, svipSwitch: false };
  return done;
}
