export { GroupShoppingBox } from './GroupShoppingBox';
export type { GroupShoppingBoxProps } from './GroupShoppingBox';
export { getGroupData } from './getGroupData';
export type { GroupData } from './getGroupData';
export { formatPath } from './formatPath';
export { formatCountdown, useCountdownText } from './useCountdownText';
