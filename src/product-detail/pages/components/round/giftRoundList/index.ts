export { GiftRoundList } from './GiftRoundList';
export type { GiftRoundListProps } from './GiftRoundList';
export { GiftStepRound } from './GiftStepRound';
export type { GiftStep, GiftStepRoundProps } from './GiftStepRound';
export { GiftStepRoundHead } from './GiftStepRoundHead';
export type { GiftStepRoundHeadProps } from './GiftStepRoundHead';
export { giftSteps, giftStepTitle } from './giftSteps';
