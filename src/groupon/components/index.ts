export { GroupTimePopup } from './GroupTimePopup';
export { GroupPointPopup, GROUP_POINT_PAGE, MORE_POINTS_MS } from './GroupPointPopup';
export type { GroupPointPopupProps } from './GroupPointPopup';
export { GroupPointRow } from './GroupPointRow';
export type { GroupPointRowProps } from './GroupPointRow';
export type { GroupPopupController, GroupPopupProps } from './groupPopupController';
export { GroupJoinMessagePopup } from './GroupJoinMessagePopup';
export { GroupSharePoster } from './GroupSharePoster';
export type { GroupSharePosterProps } from './GroupSharePoster';
