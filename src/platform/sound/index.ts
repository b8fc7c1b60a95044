export { Sound } from './Sound';
export type { SoundBackend, SoundHandle } from './soundTypes';
