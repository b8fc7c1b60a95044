export { CollapsibleView } from './CollapsibleView';
export type { CollapsibleHandle, CollapsibleViewProps } from './CollapsibleView';
