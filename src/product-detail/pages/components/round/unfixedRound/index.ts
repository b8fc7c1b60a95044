export { RoundSubclass } from './RoundSubclass';
export type { RoundSubclassProps } from './RoundSubclass';
export * from './attachHeader';
export { UnfixedRoundView } from './UnfixedRoundView';
export type { RoundCountHandler, UnfixedRoundViewProps } from './UnfixedRoundView';
