export { dtHelper } from './dtHelper';
export type { BusinessStatus, DtHelper, TagStyle } from './dtHelper';
export { isDtJorvt, isZorv } from './businessLines';
