export { fishingApi } from './fishingApi';
export type { FishingApi } from './fishingApi';
