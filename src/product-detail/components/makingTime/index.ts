export { MakingTime, makingWait } from './MakingTime';
export type { MakingTimeProps } from './MakingTime';
