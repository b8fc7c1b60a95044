export { SvipHelper } from './SvipHelper';
export type { WaitMinutes } from './SvipHelper';
export { othersConfigStep } from './othersConfigStep';
