export { menuSearchService } from './menuSearchService';
export type { HiddenMenuSearch, KeywordSearch, SearchCallOptions } from './menuSearchService';
export { filterNameEm, formatEmNameToObject } from './highlightMarks';
export type { HighlightPiece } from './highlightMarks';
