export { SuperAttachHeader } from './SuperAttachHeader';
export type { SuperAttachHeaderProps } from './SuperAttachHeader';
