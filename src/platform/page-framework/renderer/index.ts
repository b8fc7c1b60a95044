export type { PageLifecycleHandlers } from './deliverPageEvent';
export { PageStackView } from './PageStackView';
export type { PageStackViewProps } from './PageStackView';
export { usePageLifecycle } from './usePageLifecycle';
export { usePageParams } from './usePageParams';
