export { CollapsibleView } from './CollapsibleView';
export type { CollapsibleHandle, CollapsibleViewProps } from './CollapsibleView';
export { CollapseView } from './CollapseView';
export type { CollapseViewProps } from './CollapseView';
