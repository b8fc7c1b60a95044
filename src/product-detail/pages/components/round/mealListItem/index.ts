export { ConfigItem, editRecord } from './ConfigItem';
export type { ConfigItemHandler, ConfigItemProps } from './ConfigItem';
export { MealListItem } from './MealListItem';
export type { MealListItemProps } from './MealListItem';
export { summariseRoundItem } from './summariseRoundItem';
export type { ModifyConfig, RoundItemSummary, SummariseOptions } from './summariseRoundItem';
