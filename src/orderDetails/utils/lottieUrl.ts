import { readNumber } from '@/common/base-core/guards';
import { getStaticImgRes } from './staticImages';

// Weather types that have an animation of their own.
const ANIMATED_WEATHER: ReadonlySet<number> = new Set([1, 2, 3, 4, 5, 7, 9, 10, 11, 13, 14]);

/** The animation of a weather type on the delivery map; '' for a type without one. */
export function getLottieUrlWithType(type: unknown): string {
  const number = readNumber(type);
  if (number === undefined || !ANIMATED_WEATHER.has(number)) return '';
  return `${getStaticImgRes()}/weather/weather_${number}.json`;
}
