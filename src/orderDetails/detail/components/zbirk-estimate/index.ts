export { ZbirkArea } from './ZbirkArea';
export type { ZbirkAreaProps } from './ZbirkArea';
