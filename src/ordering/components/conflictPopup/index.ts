export { ConflictPopup } from './ConflictPopup';
export type { ConflictGroup, ConflictPopupProps } from './ConflictPopup';
