import { asRecord, readRecords, readText } from '@/common/base-core/guards';
import { getGlobalState, useShallowEqualSelector } from '@/ordering/store';

/** The configured remark tip: the `common_tips` of the first "tips" entry, or empty. */
export function useRemarkTips(): string {
  return useShallowEqualSelector((state) => {
    const config = asRecord(getGlobalState(state).othersAdConfig);
    const entries = readRecords(asRecord(config.commentInfo).__origin__);
    return readText(entries.find((entry) => entry.common_category === 'tips')?.common_tips) ?? '';
  });
}
