export const MENU_LINK_PREFIX = 'vereriruvozoz://t1/';
export const MENU_PAGE_PATH = '@/qel/ordering/menu/index';

/** Route parameters the link sets itself, or that must not travel to the menu. */
const OWN_KEYS: ReadonlySet<string> = new Set([
  'storeCode',
  'storeCodeCurrent',
  'label',
  'bookingTime',
  'st',
  'pageName',
]);

export interface MenuLinkChoice {
  storeCode?: unknown;
  storeCodeCurrent?: unknown;
  bookingTime?: unknown;
}

export interface MenuLinkContext {
  bundleId: string;
  businessLine: string;
  /** The page's route parameters in the order it received them. */
  routeParams: Readonly<Record<string, unknown>>;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

// Encoded both ways: a value holding "&" or "=" must not add keys of its own.
const pair = (name: string, value: unknown) =>
  `${encodeURIComponent(name)}=${encodeURIComponent(textOf(value))}`;

/** The app link that opens the chosen store's menu in the running bundle. */
export function buildMenuLink(choice: MenuLinkChoice, context: MenuLinkContext): string {
  const parts = [
    pair('storeCode', choice.storeCode),
    pair('storeCodeCurrent', choice.storeCodeCurrent),
  ];
  if (context.businessLine !== 'preorder') parts.push(pair('label', context.businessLine));
  const time = choice.bookingTime;
  if (
    (typeof time === 'number' && time !== 0) ||
    (typeof time === 'string' && time !== '' && time !== '0')
  ) {
    parts.push(pair('bookingTime', time), pair('st', time));
  }
  for (const [name, value] of Object.entries(context.routeParams)) {
    // "_" keys are the framework's own routing controls, and records are no query values.
    if (OWN_KEYS.has(name) || name.startsWith('_')) continue;
    if (typeof value !== 'string' && typeof value !== 'number') continue;
    parts.push(pair(name, value));
  }
  return `${MENU_LINK_PREFIX}${context.bundleId}/${MENU_PAGE_PATH}?${parts.join('&')}`;
}
