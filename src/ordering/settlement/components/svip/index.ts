export { SvipCardCarousel, nextPage } from './SvipCardCarousel';
export type { SvipCardCarouselProps } from './SvipCardCarousel';
export {
  svipCardTexts,
  SvipCardTexts,
  SVIP_TEXT_DEFAULTS,
  wattingMaxTimeOf,
} from './svipCardTexts';
export type { SvipFriendCardStatus, SvipWaitingText } from './svipCardTexts';
export { fillPieces, SvipPriorityPickupCard, waitingLine } from './SvipPriorityPickupCard';
export { PROGRESS_EASING, progressAnimation, SvipProgressBar } from './SvipProgressBar';
export { useAb, SHOW_TAKE_FOOD } from './useAb';
export { svipSwitchOn, useConfig } from './useConfig';
export type { SvipCardConfig } from './useConfig';
