export { bsLog } from './bsLog';
export { OdExView } from './OdExView';
export type { OdExViewProps } from './OdExView';
