export { SvipHelper, svipHelper } from './SvipHelper';
export type { WaitMinutes } from './SvipHelper';
