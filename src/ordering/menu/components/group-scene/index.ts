export { GroupScene } from './GroupScene';
export type { GroupSceneProps } from './GroupScene';
export { GroupSceneAddressBar } from './GroupSceneAddressBar';
export { GroupEndCountdown } from './GroupEndCountdown';
export { GroupMemberProgress } from './GroupMemberProgress';
export { GroupExceptionView } from './GroupExceptionView';
export { GroupMenuStateArea } from './GroupMenuStateArea';
export { MenuGroupScene } from './MenuGroupScene';
