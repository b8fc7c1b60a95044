export { AiOrderingLite } from './AiOrderingLite';
export type { AiOrderingLiteProps, AiResultType } from './AiOrderingLite';
export { LITE_CARD_ACTION } from './constants';
export type { LiteCardActionKind } from './constants';
export type { LiteCardItem } from './cardModel';
