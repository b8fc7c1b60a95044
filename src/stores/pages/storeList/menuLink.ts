import type { StoreRecord } from '../../utils/storeRecord';

export const MENU_LINK_PREFIX = 'vereriruvozoz://t1/';
export const MENU_LINK_PAGE = '/@/qel/ordering/menu/index';

/** The keys the link sets itself; a route parameter of the same name is not copied. */
export const FIXED_LINK_KEYS: ReadonlySet<string> = new Set([
  'opsType',
  'storeCode',
  'storeCodeCurrent',
  'linkId',
  'pageName',
  'label',
  'bookingTime',
  'st',
]);

export interface MenuLinkInput {
  bookingStore: StoreRecord;
  parentTypeCode?: string;
  typeCodeMap: Record<string, string[]>;
  routeParams: Record<string, unknown>;
  bookingTime?: number;
}

function targetOf(typeCode: string | undefined, map: Record<string, string[]>) {
  const listed = (line: string) => typeCode !== undefined && (map[line] ?? []).includes(typeCode);
  if (listed('preorder')) return { bundle: 'qel-ordering-preorder', label: 'preorder' };
  if (listed('sweet')) return { bundle: 'qel-ordering-multbrand', label: 'sweet' };
  if (listed('jorvt_p')) return { bundle: 'qel-ordering-multbrand', label: 'jorvt_p' };
  return { bundle: 'qel-ordering-preorder', label: undefined };
}

const pair = (name: string, value: unknown) =>
  `${encodeURIComponent(name)}=${encodeURIComponent(
    typeof value === 'string' ? value : JSON.stringify(value),
  )}`;

/**
 * The menu link of the chosen store. Route parameters travel encoded, so a
 * value holding "&" or "=" cannot add or override a key; the framework's own
 * "_" keys stay behind.
 */
export function buildMenuLink({
  bookingStore,
  parentTypeCode,
  typeCodeMap,
  routeParams,
  bookingTime,
}: MenuLinkInput): string {
  const code = bookingStore.storecode ?? '';
  const parts = [
    pair('opsType', '1'),
    pair('storeCode', code),
    pair('storeCodeCurrent', code),
    pair('linkId', bookingStore.linkIds?.[0] ?? ''),
  ];
  for (const [name, value] of Object.entries(routeParams)) {
    if (FIXED_LINK_KEYS.has(name) || name.startsWith('_') || value === undefined) continue;
    parts.push(pair(name, value));
  }
  const { bundle, label } = targetOf(parentTypeCode, typeCodeMap);
  if (bookingTime !== undefined) {
    parts.push(pair('bookingTime', String(bookingTime)), pair('st', String(bookingTime)));
  }
  if (label) parts.push(pair('label', label));
  return `${MENU_LINK_PREFIX}${bundle}${MENU_LINK_PAGE}?${parts.join('&')}`;
}
