export { BoughtList } from './BoughtList';
export { BoughtListItem } from './BoughtListItem';
export type { BoughtListItemProps } from './BoughtListItem';
