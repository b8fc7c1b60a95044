import { readNumber } from '@/common/base-core/guards';
import { formatStampToDate } from '@/ordering/common/commonUtils/chinaTime';

/** The navigation distance as value and unit: "--" without one, metres below 1000, else km. */
export function routeDistanceText(distance: unknown): { value: string; unit: string } {
  const metres = readNumber(distance);
  if (metres === undefined || metres <= 0) return { value: '--', unit: '' };
  if (metres < 1000) {
    const whole = Math.round(metres);
    // 999.6 rounds to 1000 and still reads in metres.
    return { value: String(whole), unit: 'M' };
  }
  const km = Math.round(metres / 100) / 10;
  return { value: String(km).replace(/\.0$/, ''), unit: 'KM' };
}

/** The arrival time "HH:mm" in China time; a numeric text is read as a number. */
export function routeEtaText(eta: unknown): string {
  const stamp = readNumber(eta);
  if (stamp === undefined || eta === '') return '--:--';
  return formatStampToDate(stamp, 'HH:mm');
}
