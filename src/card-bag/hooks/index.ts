export { useGetCard } from './useGetCard';
export type { TabSummary, UseGetCardResult } from './useGetCard';
export { useGetCouponTab } from './useGetCouponTab';
export type { TabParams } from './useGetCouponTab';
export { useGetCouponTabConfig } from './useGetCouponTabConfig';
export type { CardType } from './useGetCouponTabConfig';
export { useGetNavJson } from './useGetNavJson';
export { useGetUser } from './useGetUser';
export type { UserHints } from './useGetUser';
