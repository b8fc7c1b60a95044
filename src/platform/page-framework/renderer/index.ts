export type { PageLifecycleHandlers } from './deliverPageEvent';
export { PAGE_FRAME_EVENTS } from './pageFrameEvents';
export { PageStackView } from './PageStackView';
export type { PageStackViewProps } from './PageStackView';
export { usePageLifecycle } from './usePageLifecycle';
export { usePageParams } from './usePageParams';
export { REACH_BOTTOM_DISTANCE } from './PageHost';
export { setPageTitleTranslator } from './pageTitleText';
export { useNavigationBarTitle } from './useNavigationBarTitle';
