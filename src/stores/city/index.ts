export { cityApi } from './cityApi';
export type { CityCallOptions, GeoParams } from './cityApi';
export { CityData, cityData } from './CityData';
export type { CityLookupOptions } from './CityData';
export { BEIJING, SHANGHAI } from '@/selection/cities';
export type { CityRecord } from '@/selection/cities';
