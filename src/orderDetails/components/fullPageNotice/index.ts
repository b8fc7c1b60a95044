export { FullPageNotice } from './FullPageNotice';
export type { FullPageNoticeLook } from './FullPageNotice';
