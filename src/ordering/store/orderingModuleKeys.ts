/** The key of each ordering slice in the bundle's store state. */
export const orderingModuleKeys = Object.freeze({
  GLOBAL: 'o_global',
  STORES: 'o_store',
  MENU: 'o_menu',
  COUPON: 'o_coupon',
  ORDER: 'o_order',
  SETTLEMENT: 'o_settlement',
  PIN: 'o_pin',
  FLASH: 'o_flash',
  SKIN: 'skin_service',
  /** Group buying injects its own slice; the ordering core only reads it. */
  GROUP: 'gb_groupbuying',
} as const);

export const { GLOBAL, STORES, MENU, COUPON, ORDER, SETTLEMENT, PIN, FLASH, SKIN } =
  orderingModuleKeys;
