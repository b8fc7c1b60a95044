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
});
