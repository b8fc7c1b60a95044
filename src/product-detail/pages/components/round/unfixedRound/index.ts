export { RoundSubclass } from './RoundSubclass';
export type { RoundSubclassProps } from './RoundSubclass';
export { SuperAttachHeader } from './attachHeader';
export type { SuperAttachHeaderProps } from './attachHeader';
export { UnfixedRoundView } from './UnfixedRoundView';
export type { RoundCountHandler, UnfixedRoundViewProps } from './UnfixedRoundView';
