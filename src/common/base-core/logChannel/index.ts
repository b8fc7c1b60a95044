export { getLogChannel, hostLogChannel } from './hostLogChannel';
export type { LogChannel } from './hostLogChannel';
