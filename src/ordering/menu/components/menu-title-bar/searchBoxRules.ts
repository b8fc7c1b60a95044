import { SEARCH_CONST } from '../../menuConstants';

export interface AiSearchState {
  aiSearchOn: boolean;
  aiWords: readonly { word?: unknown }[];
  aiDefaultText: string;
}

export const AI_SEARCH_OFF: AiSearchState = Object.freeze({
  aiSearchOn: false,
  aiWords: [],
  aiDefaultText: '',
});

/** True when the cart's time is today in the device's calendar, or it has none. */
export function isBookingToday(bookingDate: unknown, now = new Date()): boolean {
  if (
    bookingDate === undefined ||
    bookingDate === null ||
    bookingDate === '' ||
    bookingDate === 0
  ) {
    return true;
  }
  const day = new Date(Number(bookingDate));
  return (
    day.getFullYear() === now.getFullYear() &&
    day.getMonth() === now.getMonth() &&
    day.getDate() === now.getDate()
  );
}

/** The words the box shows: the AI hot words while AI search is active, else the menu's. */
export function searchWordsOf(aiActive: boolean, ai: AiSearchState, searchMenuWords: string) {
  if (aiActive)
    return ai.aiWords.map((entry) => (typeof entry.word === 'string' ? entry.word : ''));
  return searchMenuWords ? searchMenuWords.split('|') : [];
}

export function placeholderOf(aiActive: boolean, ai: AiSearchState): string {
  return aiActive ? ai.aiDefaultText : SEARCH_CONST.defaultPlaceholder;
}
