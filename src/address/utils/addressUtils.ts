import { actions } from '../slice';

/** The tracking-id prefix of the address pages: the page form, "_" and the event. */
export function tdEventPrefix(openType: string = '1', event: string = ''): string {
  return `${openType === '0' ? 'deliveryaddress' : 'address'}_${event}`;
}

/** A contact name with its middle masked. */
export function hideInfo(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  const { length } = text;
  if (length === 1) return text;
  const first = text.slice(0, 1);
  const last = text.slice(-1);
  if (length === 2) return `${first}*`;
  if (length === 3) return `${first}*${last}`;
  if (length === 4) return `${first}**${last}`;
  return `${first}***${last}`;
}

/** An eleven-digit phone with its middle four masked; any other value as text. */
export function hidePhone(phone: unknown): string {
  if (phone === undefined || phone === null || phone === '') return '';
  const text = typeof phone === 'string' ? phone : JSON.stringify(phone);
  return /^\d{11}$/.test(text) ? `${text.slice(0, 3)}****${text.slice(7)}` : text;
}

/** Runs `fn` once, `wait` ms after the last call, with that call's arguments and receiver. */
export function debounce<A extends unknown[], T>(
  fn: (this: T, ...args: A) => unknown,
  wait = 1000,
): (this: T, ...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return function debounced(this: T, ...args: A) {
    clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn.apply(this, args);
    }, wait);
  };
}

/** Records the current position in the address slice. */
export function setCurrentPosition({
  latitude,
  longitude,
}: {
  latitude: unknown;
  longitude: unknown;
}) {
  return actions.getCurrentLocationInfo({ latitude, longitude });
}
