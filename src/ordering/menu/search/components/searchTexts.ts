import { isRecord, readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import type { HighlightPiece } from '../../menuSearch';
import { formatEmNameToObject } from '../../menuSearch';

/** Words kept in the history: a repeated word moves to the front, the oldest go past this. */
export const HISTORY_LIMIT = 20;
/** Typing waits this long after the last change before the keyword matching. */
export const TYPING_DEBOUNCE_MS = 300;

/** The history after a search of `word`: in front, once. */
export function addHistoryWord(history: readonly string[], word: string): string[] {
  const trimmed = word.trim();
  if (!trimmed) return [...history];
  return [trimmed, ...history.filter((entry) => entry !== trimmed)].slice(0, HISTORY_LIMIT);
}

export interface DrawnRun extends HighlightPiece {
  grey: boolean;
}

/** The runs of a matched name, line by line: later lines start with a blank and are grey unless `noChangeBBN`. */
export function matchedRuns(item: JsonRecord): DrawnRun[] {
  const lines = (readTextOrNumberText(item.showNameCn) ?? '').split('BBN');
  const same = item.noChangeBBN === '1';
  return lines.flatMap((line, lineIndex) => {
    const runs = formatEmNameToObject(line);
    const later = lineIndex > 0 && !same;
    if (later && runs[0]?.isRed) runs.unshift({ isRed: false, text: '' });
    return runs.map((run, runIndex) => ({
      isRed: run.isRed,
      grey: later && !run.isRed,
      text: later && runIndex === 0 ? ` ${run.text}` : run.text,
    }));
  });
}

/** The page's tracking business type: group buying, else a group order, else empty. */
export function businessType(isGroupBuy: boolean, isPin: boolean): string {
  if (isGroupBuy) return 'group';
  return isPin ? 'collage' : '';
}

export type ExceptType = '' | 'neterror' | 'nocontent' | 'nodata';

/** A failed search: a transport failure (no server code, or the client's negative ones) is the network; any server refusal is a failed load. */
export function exceptOfFailure(error: unknown): ExceptType {
  const code = isRecord(error) ? Number(error.code) : NaN;
  return Number.isFinite(code) && code >= 0 ? 'nodata' : 'neterror';
}

/** The products of a search answer. */
export function answerProducts(answer: unknown): JsonRecord[] {
  const data = isRecord(answer) && isRecord(answer.data) ? answer.data : {};
  if (Array.isArray(data.menuList)) return readRecords(data.menuList);
  return readRecords(data.menuData).flatMap((menuClass) => readRecords(menuClass.menuList));
}

export interface SearchShowInputs {
  searchType: 0 | 1;
  isEnableAiSearch: boolean;
  hasResults: boolean;
  loading: boolean;
  aiResultType: string;
}

/** The results list's identity: rebuilt whenever the assistant's area comes or goes. */
export const resultListIdentity = (isAiData: boolean) =>
  `search-menu-${isAiData ? 'with-ai' : 'without-ai'}`;

/**
 * Whether the results show and whether the assistant's area has data: with the
 * assistant, a finished search whose answer did not fail shows even without products.
 */
export function searchShows({
  searchType,
  isEnableAiSearch,
  hasResults,
  loading,
  aiResultType,
}: SearchShowInputs): { showResults: boolean; aiHaveData: boolean } {
  const aiFailed = aiResultType === 'empty' || aiResultType === 'error';
  const shown = isEnableAiSearch ? hasResults || (!loading && !aiFailed) : hasResults;
  return { showResults: searchType === 1 && shown, aiHaveData: isEnableAiSearch && !aiFailed };
}
