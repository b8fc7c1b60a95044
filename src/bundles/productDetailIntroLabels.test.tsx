/*
 * Opens products from a started menu's sheet and checks what the sheet draws for them: the tag,
 * waiting time and piece count in the head, the limit labels on combo items, and the amount that
 * flashes when the price moves. A product is opened either by name or through openWithItem, which
 * feeds an altered menu record to the menu's own chooseProductDetail. Assertions read the rendered
 * tree, and in one case the detail slice, once the sheet has loaded.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import type { JsonRecord } from '@/common/base-core/guards';
import type * as MenuLogic from '@/ordering/menu/menuLogic';
import type * as DetailModel from '@/product-detail/model';
import {
  detailSheetTests,
  kindsMenuListing,
  loadedDetailSheet,
  openKindsProductSheet,
  tapOn,
} from './testing/detailSheet';
import { MENU_WAIT as WAIT } from './testing/menuStart';

// React Native Testing Library reads this flag while it loads, so it has to be set before the
// library is required.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
jest.setTimeout(90000);

/**
 * In milliseconds, to be added to Date.now().
 */
const MINUTE = 60000;

describe('the product head, item labels and price change in the sheet of a started menu', () => {
  const bundle = detailSheetTests();

  // A function, so the module is required when a test calls it and not while the describe block is
  // being collected.
  const model = () => bundle.requireInBundle<typeof DetailModel>('@/product-detail/model');
  const press = (node: ReactTestInstance) => tapOn(bundle, node);

  /** Opens a kinds-menu product as the menu would, with its menu record changed as given. */
  const openWithItem = async (linkId: string, change: (item: JsonRecord) => JsonRecord) => {
    const { listed, deps } = await kindsMenuListing(bundle, linkId);
    const { chooseProductDetail } = bundle.requireInBundle<typeof MenuLogic>(
      '@/ordering/menu/menuLogic',
    );
    // The choice is left unawaited inside act, which flushes its first updates; loadedDetailSheet
    // then waits for the sheet itself.
    await bundle.rntl.act(async () => {
      void chooseProductDetail({
        item: change({ ...listed }),
        clickType: 'image',
        getDetailFn: deps.menuDetailFn,
      });
      await Promise.resolve();
    });
    await loadedDetailSheet(bundle);
  };

  test('a product’s head shows its member-price tag and its waiting time', async () => {
    // The end time lies 30.5 minutes ahead, so a head drawn within the next 30 seconds still has
    // 30 full minutes to show. The pattern below also accepts 29, for a slower start.
    await openWithItem('900123', (item) => ({
      ...item,
      primeTag: { themeId: 'TH1', tagText: '尊享卡', primePrice: 1650, primeMemberTypeIds: 'PC1' },
      showPrimeTag: true,
      makingFlag: '1',
      makingEndTime: Date.now() + 30 * MINUTE + 30000,
    }));
    const { screen, within } = bundle.rntl;
    const intro = screen.getByTestId('product-intro');
    // The tag draws 1650 fen as separate texts, 16 and 5, so a search for "16.5" would find
    // nothing.
    const tag = within(intro).getByTestId('menu-tag');
    within(tag).getByText('尊享卡');
    within(tag).getByText('16');
    within(tag).getByText('5');
    expect(within(intro).getByTestId('making-time')).toHaveTextContent(/^预计等待(29|30)分钟$/);
    expect(within(intro).queryByTestId('product-intro-pieces')).toBeNull();
  });

  test('a product sold by three shows "3份" in its head', async () => {
    await openKindsProductSheet(bundle, '小食三件套');
    const { screen, within } = bundle.rntl;
    expect(model().detailSlice.getState().product.nPart).toBe(3);
    expect(
      within(screen.getByTestId('product-intro')).getByTestId('product-intro-pieces'),
    ).toHaveTextContent('3份');
  });

  // The super combo's dessert round takes 2, each pie at most 1; its nuggets at most 2 of 3.
  test('items limited below their round say so, and a price change flashes by how much', async () => {
    await openKindsProductSheet(bundle, '双层芝士牛堡套餐');
    const { screen, waitFor, within } = bundle.rntl;
    const combo = screen.getByTestId('super-view');
    await screen.findAllByText('差¥2起购', {}, WAIT);
    const card = (linkName: string) => within(combo).getByLabelText(linkName);
    expect(within(card('草莓派')).getByTestId('limit-label')).toHaveTextContent('限购1份');
    expect(within(card('鸡块（5块）')).getByTestId('limit-label')).toHaveTextContent('限购2份');
    expect(within(card('薯条（中）')).queryByTestId('limit-label')).toBeNull();
    const flash = () => screen.getByTestId('price-delta-flash');
    // The combo opens at 67 yuan. One more portion of nuggets brings it to 78, and the flash shows
    // the difference of 11. The flash is read after the new price is on screen.
    await press(within(combo).getByLabelText('增加鸡块（5块）'));
    await waitFor(
      () => expect(screen.getByTestId('menu-detail-price')).toHaveTextContent('¥78'),
      WAIT,
    );
    expect(flash()).toHaveTextContent('+¥11');
  });
});
