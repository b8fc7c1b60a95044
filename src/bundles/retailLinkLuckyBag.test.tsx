import { recordFetchCalls } from './testing/fetchCalls';
import { loadBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { MENU_WAIT, menuRootState, quietMenuTests, startMenuBundle } from './testing/menuStart';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const STOCK_PATH = '/retail/prod/stock-api/stock.service/api/qlb';

describe('the lucky bag on a started delivery bundle', () => {
  let bundle: LoadedBundle;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  quietMenuTests(() => bundle, { info: true });

  test('the menu start asks the stock service once and the slice mirrors its bag', async () => {
    const calls = recordFetchCalls();
    await startMenuBundle(bundle, { line: 'delivery' });
    await bundle.rntl.screen.findByText('香辣鸡腿堡', {}, MENU_WAIT);
    const slice = () =>
      menuRootState(bundle).RETAIL_LINK as {
        retailLink: { luckyBagBasicInfoList?: { linkId: string }[]; subTitle?: string };
        order: { id?: unknown };
      };
    await bundle.rntl.waitFor(
      () => expect(slice().retailLink.luckyBagBasicInfoList).toHaveLength(2),
      MENU_WAIT,
    );
    const asked = calls.filter(({ path }) => path === STOCK_PATH);
    expect(asked).toHaveLength(1);
    expect(asked[0]!.body).toMatchObject({ storeCode: 'SH0012', checkNum: false });
    expect(Object.keys(slice()).sort()).toEqual(['order', 'retailLink']);
    expect(slice().order.id).toBeDefined();
    expect(slice().retailLink.luckyBagBasicInfoList!.map(({ linkId }) => linkId)).toEqual([
      '922001',
      '922002',
    ]);
    expect(slice().retailLink.subTitle).toBe('福袋限时特惠，先到先得');
  });

  test('the popup shows prices and the discount; its confirm puts "22" lines in the cart', async () => {
    await startMenuBundle(bundle, { line: 'delivery' });
    const screen = bundle.rntl.screen;
    const popup = await screen.findByTestId('lucky-bag-popup', {}, MENU_WAIT);
    expect(popup).toBeTruthy();
    expect(await screen.findAllByText('享7.5折', {}, MENU_WAIT)).toHaveLength(2);
    const inPopup = bundle.rntl.within(popup);
    expect(inPopup.getByText('¥16.1')).toBeTruthy();
    expect(inPopup.getByText('¥21.5')).toBeTruthy();
    bundle.rntl.fireEvent.press(screen.getByLabelText('加一份福袋香辣鸡腿堡'));
    await screen.findByLabelText('减一份福袋香辣鸡腿堡', {}, MENU_WAIT);
    bundle.rntl.fireEvent.press(screen.getByText('确认抢购'));
    await bundle.rntl.waitFor(() => {
      const cart = (
        menuRootState(bundle).o_order as { cart?: { items?: { specialProductFlag?: unknown }[] } }
      ).cart;
      expect(cart?.items?.some((line) => String(line.specialProductFlag) === '22')).toBe(true);
    }, MENU_WAIT);
    const slice = () =>
      menuRootState(bundle).RETAIL_LINK as { retailLink: { showDownTime?: boolean } };
    await bundle.rntl.waitFor(() => expect(slice().retailLink.showDownTime).toBe(true), MENU_WAIT);
  });
});
