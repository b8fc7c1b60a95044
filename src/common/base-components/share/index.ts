export { MEMBER_SHARE_STATUS, memberShare } from './memberShare';
export { ShareClass } from './ShareClass';
export type { MiniProgramShare, ShareAction, ShareType } from './ShareClass';
export { filterButtons, getWxService } from './filterButtons';
