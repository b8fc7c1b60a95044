/*
 * Adds products from a menu of many kinds, by the plus on the card or by saving the detail sheet,
 * and compares the cart in the store with one expected line. The setup starts that menu and lays
 * out its rows before each test, so a card far down can be pressed. The last test answers the cart
 * update with an error and expects an unchanged cart.
 */
import type * as BaseApi from '@/common/base-api';
import type * as BaseCore from '@/common/base-core';
import { answerSessionCalls } from '@/platform/testing/standIn';
import { loadBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import {
  closedDetailSheet,
  loadedDetailSheet,
  orderingSessionId,
  startKindsMenu,
  tapProductPicture,
} from './testing/detailSheet';
import { MENU_WAIT as WAIT } from './testing/menuStart';
import { showAllMenuRows } from './testing/menuRows';
import { tap } from './testing/tapEvent';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
// Applies to the whole file, hooks included, because the setup starts a menu and lays out the long
// list before each test.
jest.setTimeout(90000);

type Line = { linkId: string; quantity: number; price: number };

describe('every product the menu of every kind offers goes into its cart', () => {
  let bundle: LoadedBundle;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  beforeEach(async () => {
    await startKindsMenu(bundle);
    // The price class comes last on the long kinds menu: every row is laid out.
    await bundle.rntl.act(async () => {
      showAllMenuRows(bundle, 12000);
      await Promise.resolve();
    });
    // This card stands near the end of the list, so finding it shows that the rows before it can
    // be reached as well.
    await bundle.rntl.screen.findByTestId('product-card-930092', {}, WAIT);
  });

  afterEach(() => {
    // Automatic cleanup is switched off above, so the screen is unmounted here; restoring the
    // mocks removes the toast spy of the last test.
    bundle.rntl.cleanup();
    jest.restoreAllMocks();
  });

  // A cart without an items field reads as an empty list, so the refused add can be compared with
  // [].
  const lines = (): Line[] =>
    (
      bundle.requireInBundle<typeof BaseCore>('@/common/base-core').store.getState().o_order as {
        cart: { items?: Line[] };
      }
    ).cart.items ?? [];
  const press = async (label: string) => {
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(bundle.rntl.screen.getByLabelText(label), tap());
      await Promise.resolve();
    });
  };
  // Saves only once the sheet has loaded, and returns only once it has closed, so the caller reads
  // the cart after the whole exchange.
  const saveSheet = async () => {
    await loadedDetailSheet(bundle);
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(bundle.rntl.screen.getByTestId('menu-detail-save'), tap());
      await Promise.resolve();
    });
    await closedDetailSheet(bundle);
  };

  // A product without a price (a tasting pack) costs nothing, as its card shows none.
  test.each([
    ['香草奶昔', '930091', 1200],
    ['新品试吃装', '930090', 0],
  ])('a plus on %s puts it in the cart', async (name, linkId, price) => {
    await press(`加购${name}`);
    // Exactly one line must be there, which also relies on the cart being empty at the start. For
    // 香草奶昔 that is 930091, once, at 1200.
    await bundle.rntl.waitFor(
      () => expect(lines()).toEqual([expect.objectContaining({ linkId, quantity: 1, price })]),
      WAIT,
    );
    await bundle.rntl.screen.findByText('1件', {}, WAIT);
  });

  test.each([
    ['缤纷小食拼盘', '930061', 2500],
    ['周末分享桶', '930092', 5900],
  ])('the sheet of %s saves its choice into the cart', async (name, linkId, price) => {
    // The picture opens the detail sheet, where the plus on the card adds directly.
    await tapProductPicture(bundle, name);
    await saveSheet();
    await bundle.rntl.waitFor(
      () => expect(lines()).toEqual([expect.objectContaining({ linkId, quantity: 1, price })]),
      WAIT,
    );
  });

  test('a refused add says why and leaves the cart as it was', async () => {
    const { layoutService } = bundle.requireInBundle<typeof BaseApi>('@/common/base-api');
    // The spy sits on the bundle's own layoutService, the one its menu code uses, and has to be in
    // place before the press.
    const toast = jest.spyOn(layoutService, 'toast');
    // The prepared refusal is tied to this session and to the cart update path, so it must be set
    // up before the plus sends its request.
    await answerSessionCalls(orderingSessionId(bundle), {
      path: '/api/v2/cart/update',
      reply: { code: 100300154, msg: '商品930091已售罄或不存在' },
    });
    await press('加购香草奶昔');
    await bundle.rntl.waitFor(
      () =>
        expect(toast).toHaveBeenCalledWith(
          expect.objectContaining({ message: '商品930091已售罄或不存在' }),
        ),
      WAIT,
    );
    // Read after the toast, when the refusal has been handled: a line added ahead of the answer
    // would still be visible here.
    expect(lines()).toEqual([]);
  });
});
