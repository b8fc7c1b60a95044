// Flags of a promotion's products, as the promotion services send them.

/** The product can be chosen: `disabledStatus` absent, empty or zero counts as "0". */
export function isEnabledStatus(item: { disabledStatus?: unknown }): boolean {
  const status = item.disabledStatus;
  if (status === undefined || status === null || status === '' || status === 0) return true;
  return status === '0';
}

/** The product is chosen when the chooser opens. */
export function isDefaultSelected(item: { defaultSelected?: unknown }): boolean {
  return item.defaultSelected === '1' || item.defaultSelected === 1;
}
