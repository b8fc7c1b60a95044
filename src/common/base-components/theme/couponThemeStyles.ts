import { themeStyles } from './themeStyles';
import type { ThemeStyles } from './themeTypes';

const COUPON_RED = '#d62f35';

/** The coupon bundle's fixed colours for the check marks and dialog dots; the rest as elsewhere. */
export const couponThemeStyles: ThemeStyles = {
  ...themeStyles,
  getConfirmDotsColor: () => COUPON_RED,
  getCheckStyle: () => ({
    btn: { borderColor: COUPON_RED, backgroundColor: COUPON_RED },
    symbolColor: '#fff',
  }),
  getUnCheckStyle: () => ({ btn: { borderColor: '#ccc' } }),
};
