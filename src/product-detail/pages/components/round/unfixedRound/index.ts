export { RoundSubclass } from './RoundSubclass';
export type { RoundSubclassProps } from './RoundSubclass';
export * from './attachHeader';
