import { asRecord, readRecords, readText } from '@/common/base-core/guards';
import { getGlobalState, useShallowEqualSelector } from '@/ordering/store';

/** The configured remark tip: the `common_tips` of the first "tips" entry, or empty. */
export function useRemarkTips(): string {
  return useShallowEqualSelector((state) => {
    const entries = readRecords(
      asRecord(asRecord(asRecord(getGlobalState(state).othersAdConfig).commentInfo).__origin__),
    );
    return readText(entries.find((entry) => entry.common_category === 'tips')?.common_tips) ?? '';
  });
}
