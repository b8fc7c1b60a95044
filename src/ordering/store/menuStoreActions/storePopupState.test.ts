/*
 * Checks the reminder decision of handleStorePopupState and the daypart test isDayPartsByCode
 * against the real ordering state. A decision case sets the time through the entry params, puts a
 * store and a tip type into the state, stores an answer or stubs the favourites where it needs
 * them, and compares the resolved value. State, entry params and stored answers outlast a test, so
 * the cases use fresh store codes and set the time again where it matters.
 */
import * as line from '@/ordering/common/businessLine/currentBusinessLine';
import { setAppEntryParams } from '@/ordering/common/entry/entryParams';
import { appendNoDisturbPopup } from '@/ordering/common/storage';
import { storeFavoritesService } from '@/stores/favorites/storeFavoritesService';
import { STORE_AUTO_POPUP } from '../orderingConstants';
import { actions } from '../orderingState';
import { registerFavouriteStoresSource } from './favouriteStores';
import { handleStorePopupState, isDayPartsByCode } from './storePopupState';

// As an ordering bundle does at start-up.
registerFavouriteStoresSource(() => storeFavoritesService.queryStores());

/**
 * Code 1 counts as breakfast for the decision and 9 does not, so 08:00 and 12:00 land on different
 * sides.
 */
const DAYPARTS = [
  { dayPartCode: '1', name: '早餐', daypart_from: '06:00', daypart_to: '10:30' },
  { dayPartCode: '9', name: '正餐', daypart_from: '10:30', daypart_to: '23:00' },
];
// 08:00 and 12:00 in China on the same day.
const BREAKFAST = Date.UTC(2026, 0, 5, 0, 0);
const LUNCH = Date.UTC(2026, 0, 5, 4, 0);

/**
 * The decision searches items for the store code and ignores the two code sets.
 */
const favourites = (codes: string[]) =>
  jest.spyOn(storeFavoritesService, 'queryStores').mockResolvedValue({
    storecodes: new Set(codes),
    oftencodes: new Set(),
    items: codes.map((storecode) => ({ storecode })),
    synchronized: true,
    isCustomerApiDemotion: false,
  });

let storeNumber = 0;
function denseStore(tipPopType: unknown = '13'): string {
  // A new store for each case: the no-disturb answers are kept per store code.
  storeNumber += 1;
  const storecode = `DENSE${storeNumber}`;
  const store = { storecode, dayParts: DAYPARTS };
  actions.updateStoreAction(store, false, store);
  // Not awaited: cases that call the handler straight afterwards need the tip type to be in the
  // state by then.
  void actions.storeShowInfosAction({ tipPopType });
  return storecode;
}

beforeEach(() => jest.spyOn(line, 'isDeliveryBusiness').mockReturnValue(false));
afterEach(() => jest.restoreAllMocks());

describe('the dense-store reminder decision', () => {
  test.each([
    ['outside breakfast it pops up, whatever was answered', LUNCH, true, [], 'POPUP'],
    ['at breakfast "好的" keeps it quiet', BREAKFAST, true, [], 'STOP'],
    ['at breakfast "继续提醒" pops it up', BREAKFAST, false, [], 'POPUP'],
    [
      'at breakfast a favourite first gets the no-disturb prompt',
      BREAKFAST,
      undefined,
      ['self'],
      'DISTURB_POPUP',
    ],
    ['at breakfast any other store pops up', BREAKFAST, undefined, ['OTHER'], 'POPUP'],
  ] as const)('%s', async (_name, mockTime, answer, favourite, expected) => {
    setAppEntryParams({ mockTime });
    const storeCode = denseStore();
    // With no stored answer the decision goes on to the favourites.
    if (answer !== undefined) await appendNoDisturbPopup({ storeCode, popupFlag: answer });
    favourites(favourite.map((code) => (code === 'self' ? storeCode : code)));
    await expect(handleStorePopupState()).resolves.toBe(STORE_AUTO_POPUP[expected]);
  });

  test('the latest answer for the store counts', async () => {
    // Time as text and tip type as a number: both are normalised first, so this behaves like the
    // number and '13'.
    setAppEntryParams({ mockTime: String(BREAKFAST) });
    const storeCode = denseStore(13);
    await appendNoDisturbPopup({ storeCode, popupFlag: true });
    // Filtering by store drops this entry and leaves true, then false; the last one gives POPUP.
    await appendNoDisturbPopup({ storeCode: 'ELSEWHERE', popupFlag: false });
    await appendNoDisturbPopup({ storeCode, popupFlag: false });
    await expect(handleStorePopupState()).resolves.toBe(STORE_AUTO_POPUP.POPUP);
  });

  test.each([['11'], [''], [16]])('tip type %p: no decision', async (tipPopType) => {
    denseStore(tipPopType);
    await expect(handleStorePopupState()).resolves.toBeUndefined();
  });

  test('unreadable favourites count as none', async () => {
    setAppEntryParams({ mockTime: BREAKFAST });
    denseStore();
    // The rejection is caught during the favourite lookup, which then answers false.
    jest.spyOn(storeFavoritesService, 'queryStores').mockRejectedValue(new Error('offline'));
    await expect(handleStorePopupState()).resolves.toBe(STORE_AUTO_POPUP.POPUP);
  });
});

test('the daypart of the delivering store is the one that counts on delivery lines', () => {
  jest.spyOn(line, 'isDeliveryBusiness').mockReturnValue(true);
  // On delivery lines dayParts is read from the nested store, so it is set there and not at the
  // top level.
  actions.updateStoreAction({ store: { storecode: 'D9', dayParts: DAYPARTS } }, false, {});
  const breakfast = (d: { dayPartCode?: string }) => d.dayPartCode === '1';
  expect(isDayPartsByCode(breakfast, undefined, BREAKFAST)).toBe(true);
  expect(isDayPartsByCode(breakfast, undefined, LUNCH)).toBe(false);
});
