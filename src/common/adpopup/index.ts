export { AdPopupUnit } from './AdPopupUnit';
export type { AdPopupUnitProps } from './AdPopupUnit';
