export { CommonTextLine } from './CommonTextLine';
export type { CommonTextLineProps } from './CommonTextLine';
export { CouponTabHeader } from './CouponTabHeader';
export type { CouponTabHeaderProps, TabItem } from './CouponTabHeader';
export { FirstTabBar } from './FirstTabBar';
export type { FirstTabBarProps } from './FirstTabBar';
