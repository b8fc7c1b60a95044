/*
 * Pins down the layout name tables: how many names the two large ones hold, a few exact values,
 * and that the menu's pickers are renamed in each run. Adding or removing a menu or checkout name
 * means changing the counts here too.
 */
import { LAYOUT_ME_KEY, LAYOUT_MENU_KEY, LAYOUT_PIN_KEY, LAYOUT_SETTLEMENT_KEY } from '.';

const PICKER_KEYS = [
  'STORE_POPUP',
  'STORE_TIME_POPUP',
  'ADDRESS_POPUP',
  'ADDRESS_TIME_POPUP',
  'ADDRESS_STORE_POPUP',
] as const;

function pickerNames(table: typeof LAYOUT_MENU_KEY): string[] {
  return PICKER_KEYS.map((key) => table[key]);
}

describe('the layout key tables', () => {
  test('hold every name of the menu, checkout, group-ordering and member pages', () => {
    expect(Object.keys(LAYOUT_MENU_KEY)).toHaveLength(37);
    expect(Object.keys(LAYOUT_SETTLEMENT_KEY)).toHaveLength(27);
    expect(LAYOUT_MENU_KEY).toMatchObject({ FLY_POINT: 'flyPoint', SHOP_CART: 'ShoppingCartUi' });
    expect(LAYOUT_SETTLEMENT_KEY.ADDRESS_POPUP).toBe('settle-addressPopup');
    expect(LAYOUT_PIN_KEY.PIN_BACK_POPUP).toBe('PIN_BACK_POPUP');
    expect(LAYOUT_ME_KEY.ENT_NO_PAY_TIPS).toBe('me_entNoPay');
    expect(Object.isFrozen(LAYOUT_MENU_KEY)).toBe(true);
  });

  test('give the menu’s store and address pickers names of their own in each run', () => {
    const first = pickerNames(LAYOUT_MENU_KEY);
    expect(first[0]).toMatch(/^menu_storePopup\d+$/);
    expect(pickerNames(LAYOUT_MENU_KEY)).toEqual(first);

    // `isolateModules` makes the module body run again, and the clock set 5 seconds ahead gives it
    // another start time. Without the shift both loads could fall in the same millisecond and
    // produce equal names.
    const now = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 5000);
    let again: typeof LAYOUT_MENU_KEY | undefined;
    jest.isolateModules(() => {
      again = jest.requireActual<{ LAYOUT_MENU_KEY: typeof LAYOUT_MENU_KEY }>(
        './layoutKeys',
      ).LAYOUT_MENU_KEY;
    });
    now.mockRestore();
    const second = pickerNames(again as typeof LAYOUT_MENU_KEY);
    second.forEach((name, index) => expect(name).not.toBe(first[index]));
  });
});
