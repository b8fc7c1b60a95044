import { asRecord, readNumber, readRecords, readText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getGlobalState } from '@/ordering/store';

const ALL_TAB = '全部';
const OTHER_TAB = '其它';
/** Rounds up to this many items show without tabs. */
const TABS_FROM_ITEMS = 7;

export interface SubClassSettings {
  enabled: boolean;
  subClassList: JsonRecord[];
}

const code = (value: unknown): string => readText(value) ?? '';

/**
 * The sub-class tabs the "others" configuration turns on: entries with both
 * codes before entries with only the first, each group in its own order.
 */
export function readSubClassSettings(): SubClassSettings {
  const config = getGlobalState().othersAdConfig;
  const entries = readRecords(asRecord(config.menuDetailSubClass).__origin__);
  return {
    enabled: Boolean(asRecord(config.menuDetailSubSwtich).switch),
    subClassList: [
      ...entries.filter((entry) => code(entry.codeL2) !== ''),
      ...entries.filter((entry) => code(entry.codeL2) === ''),
    ],
  };
}

function takes(subClass: JsonRecord, item: JsonRecord): boolean {
  const l1 = code(subClass.codeL1);
  const l2 = code(subClass.codeL2);
  if (!l1) return false;
  if (l2) return code(item.hierarchyCodeL1) === l1 && code(item.hierarchyCodeL2) === l2;
  return code(item.hierarchyCodeL1) === l1;
}

/** The tab bar of a long round ("全部", the used sub-classes by rank, "其它"), or null for none. */
export function handleRoundSubClass(
  round: unknown,
  enabled: unknown,
  subClassList: readonly JsonRecord[] = [],
): string[] | null {
  const items = readRecords(asRecord(round).itemList);
  const tabs = [ALL_TAB];
  if (enabled && items.length >= TABS_FROM_ITEMS && subClassList.length > 0) {
    let remaining = items;
    const used: JsonRecord[] = [];
    for (const subClass of subClassList) {
      const taken = remaining.filter((item) => takes(subClass, item));
      if (!taken.length) continue;
      used.push(subClass);
      remaining = remaining.filter((item) => !taken.includes(item));
    }
    const rank = (entry: JsonRecord) => readNumber(entry.sortRank) ?? 1;
    used.sort((a, b) => rank(a) - rank(b));
    tabs.push(...used.map((entry) => readText(entry.subName) ?? ''));
    if (remaining.length) tabs.push(OTHER_TAB);
  }
  return tabs.length > 2 ? tabs : null;
}

/** The tab an item shows under. */
export function handleItemSubClassFlag(
  item: unknown,
  subClassList: readonly JsonRecord[] = [],
): string {
  const record = asRecord(item);
  const l1 = code(record.hierarchyCodeL1);
  const l2 = code(record.hierarchyCodeL2);
  if (!l1) return OTHER_TAB;
  const both = subClassList.find(
    (entry) => code(entry.codeL1) === l1 && code(entry.codeL2) === l2 && code(entry.codeL2) !== '',
  );
  const first = subClassList.find(
    (entry) => code(entry.codeL1) === l1 && code(entry.codeL2) === '',
  );
  return readText((both ?? first)?.subName) ?? OTHER_TAB;
}
