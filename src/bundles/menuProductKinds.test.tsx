import type * as BaseCore from '@/common/base-core';
import type * as StateModule from '@/ordering/common/stateManager';
import type * as LoginModule from '@/ordering/common/login';
import type * as MenuLogic from '@/ordering/menu/menuLogic';
import type * as WireModule from '@/ordering/common/api/testing/orderingWire';
import type * as Hub from '@/common/base-core/hub';
import type { SimulatedHost } from '@/platform/simulated-host';
import { loadBundle } from './testing/bundleHarness';
import {
  closedDetailSheet,
  completeKindsSuperCombo,
  loadedDetailSheet,
} from './testing/detailSheet';
import { MENU_WAIT as WAIT, startMenuBundle } from './testing/menuStart';
import { revealMenuRows } from './testing/menuRows';
import type { LoadedBundle } from './testing/bundleHarness';
import { tap } from './testing/tapEvent';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
// Some tests slide the product sheet in and out; under Jest the slides run frame by frame.
jest.setTimeout(60000);

// The stand-in answers this position with the menu of every product kind.
const PRODUCT_KINDS = { lat: 31.205, lng: 121.405 };

type Line = { linkId: string; quantity: number; id: string };

describe('taps on the product kinds of a started pickup menu', () => {
  let bundle: LoadedBundle;
  let host: SimulatedHost;
  let warn: jest.SpyInstance;
  let info: jest.SpyInstance;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  beforeEach(async () => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // Each test starts with a guest: a login of an earlier test is undone.
    const { userHelper } = bundle.requireInBundle<typeof LoginModule>('@/ordering/common/login');
    await userHelper.logout({ forceLogout: true });
    host = await startMenuBundle(bundle, { line: 'preorder', position: PRODUCT_KINDS });
    await bundle.rntl.screen.findByText('小食三件套', {}, WAIT);
    await revealMenuRows(bundle);
  });

  afterEach(() => {
    bundle.rntl.cleanup();
    jest.restoreAllMocks();
  });

  const lines = (): Line[] =>
    (
      bundle.requireInBundle<typeof BaseCore>('@/common/base-core').store.getState().o_order as {
        cart: { items?: Line[] };
      }
    ).cart.items ?? [];
  const quantityOf = (linkId: string) =>
    lines()
      .filter((line) => line.linkId === linkId)
      .reduce((sum, line) => sum + line.quantity, 0);
  const logic = () => bundle.requireInBundle<typeof MenuLogic>('@/ordering/menu/menuLogic');

  const press = async (target: string, byLabel = true) => {
    const { screen, fireEvent, act } = bundle.rntl;
    await act(async () => {
      fireEvent.press(byLabel ? screen.getByLabelText(target) : screen.getByText(target), tap());
      await Promise.resolve();
    });
  };
  const settle = async (ms = 300) => {
    await bundle.rntl.act(() => new Promise((resolve) => setTimeout(resolve, ms)));
  };

  test('a minimum of 3 is added as 3 at first, then one at a time', async () => {
    const { waitFor, screen } = bundle.rntl;
    await press('加购小食三件套');
    await waitFor(() => expect(quantityOf('930001')).toBe(3), WAIT);
    await screen.findByText('3件', {}, WAIT);
    await settle();
    await press('加购小食三件套');
    await waitFor(() => expect(quantityOf('930001')).toBe(4), WAIT);
  });

  test('a sold-out plus stops without a word; the same product reached by a jump says it is sold out', async () => {
    const { screen } = bundle.rntl;
    await press('加购草莓圣代');
    await settle();
    expect(screen.queryByText('商品已售罄，看看别的吧～')).toBeNull();
    expect(lines()).toHaveLength(0);
    const item = { linkId: '930005', productGroupId: 'G930005', disabledStatus: '1' };
    await bundle.rntl.act(() => logic().onItemZireClick({ item, toastType: '3' }));
    await screen.findByText('商品已售罄，看看别的吧～', {}, WAIT);
    expect(lines()).toHaveLength(0);
  });

  test('a super meal at its maximum of 1 asks to edit its line, and the edit replaces it', async () => {
    const { screen, waitFor } = bundle.rntl;
    await press('加购双层芝士牛堡套餐');
    await loadedDetailSheet(bundle);
    await completeKindsSuperCombo(bundle);
    await press('加入购物车', false);
    // The stored line has its id once the cart's answer is in.
    await waitFor(() => expect(lines().find((l) => l.linkId === '930002')?.id).toBeTruthy(), WAIT);
    expect(quantityOf('930002')).toBe(1);
    const before = lines().find((line) => line.linkId === '930002')?.id;
    // No other sheet opens until this one has slid out.
    await closedDetailSheet(bundle);

    await press('加购双层芝士牛堡套餐');
    await screen.findByText('您已加购1份【双层芝士牛堡套餐】，是否进行修改', {}, WAIT);
    await press('确认', false);
    await screen.findByText('确认修改', {}, WAIT);
    // The edit's sheet takes a press once its choice has loaded, as the first one did.
    await loadedDetailSheet(bundle);
    await press('确认修改', false);
    // The edit's line follows the sheet's slide-in and the cart write.
    await waitFor(
      () => expect(lines().find((line) => line.linkId === '930002')?.id).not.toBe(before),
      { timeout: 20000 },
    );
    expect(quantityOf('930002')).toBe(1);
  });

  test.each([['图片'], ['详情']])(
    'a super meal at its maximum of 1: its %s asks to edit its line as its plus does',
    async (part) => {
      const { screen, waitFor } = bundle.rntl;
      await press('加购双层芝士牛堡套餐');
      await loadedDetailSheet(bundle);
      await completeKindsSuperCombo(bundle);
      await press('加入购物车', false);
      await waitFor(
        () => expect(lines().find((l) => l.linkId === '930002')?.id).toBeTruthy(),
        WAIT,
      );
      await closedDetailSheet(bundle);
      // Its plus first: the dialog's edit of the line, left without a change.
      await press('加购双层芝士牛堡套餐');
      await screen.findByText('您已加购1份【双层芝士牛堡套餐】，是否进行修改', {}, WAIT);
      await press('确认', false);
      await loadedDetailSheet(bundle);
      await waitFor(
        () =>
          expect(screen.queryByText('您已加购1份【双层芝士牛堡套餐】，是否进行修改')).toBeNull(),
        WAIT,
      );
      await bundle.rntl.act(async () => {
        bundle.rntl.fireEvent.press(screen.getByTestId('detail-float-layout-close'), tap());
        await Promise.resolve();
      });
      await closedDetailSheet(bundle);
      await settle(500);

      await press(`双层芝士牛堡套餐${part}`);
      await screen.findByText('您已加购1份【双层芝士牛堡套餐】，是否进行修改', {}, WAIT);
      expect(screen.queryByTestId('super-view')).toBeNull();
      await press('取消', false);
      await waitFor(
        () =>
          expect(screen.queryByText('您已加购1份【双层芝士牛堡套餐】，是否进行修改')).toBeNull(),
        WAIT,
      );
      expect(quantityOf('930002')).toBe(1);
    },
  );

  test('a buy-one-get-one update refused with 799 is tried once more, not again and again', async () => {
    const { waitFor } = bundle.rntl;
    await press('加购买一送一热饮');
    // The second refusal ends the tap.
    await waitFor(
      () =>
        expect(warn.mock.calls.some(([text]) => text === 'the plus tap did not add')).toBe(true),
      WAIT,
    );
    const replays = info.mock.calls.filter(
      ([text]) => text === 'the buy-one-get-one add is tried once more',
    );
    const failures = warn.mock.calls.filter(([text]) => text === 'the plus tap did not add');
    expect([replays.length, failures.length]).toEqual([1, 1]);
    expect(quantityOf('930799')).toBe(0);
  });

  test('an activity refused with 769 alerts the server reason as plain text', async () => {
    const { screen } = bundle.rntl;
    await press('加购限时特价汉堡');
    await screen.findByText('活动库存已抢光', {}, WAIT);
    screen.getByText('活动详情请见商详页说明');
    expect(screen.queryByText(/<b>|<br\/>/)).toBeNull();
    screen.getByText('好的');
  });

  test('a guest who chooses a members-only product in the sheet changes nothing and is asked to log in', async () => {
    const { screen } = bundle.rntl;
    await press('会员专享鸡翅图片');
    await screen.findByText('登录后购买', {}, WAIT);
    await press('登录后购买', false);
    await bundle.rntl.waitFor(
      () => expect(host.callsTo('UserAuthService', 'login')).toHaveLength(1),
      WAIT,
    );
    expect(lines()).toHaveLength(0);
    await closedDetailSheet(bundle);
  });

  test('a guest on the search page who picks a members-only product logs in and the menu reopens it', async () => {
    const { screen } = bundle.rntl;
    const { STATE_KEYS, stateManager } = bundle.requireInBundle<typeof StateModule>(
      '@/ordering/common/stateManager',
    );
    const { recordEvents } = bundle.requireInBundle<typeof WireModule>(
      '@/ordering/common/api/testing/orderingWire',
    );
    const events = recordEvents(['MENU_RESET_POPUP']);
    // What the login wrote, read as its event comes: the menu's fresh start after it
    // (the way back to the menu, its start parameters) goes on and may replace them.
    const written: Record<string, unknown>[] = [];
    const { eventDispatch } = bundle.requireInBundle<typeof Hub>('@/common/base-core/hub');
    const atReset = eventDispatch('MENU_RESET_POPUP', () =>
      written.push({
        noNeedConfirmStore: stateManager.get(STATE_KEYS.NO_NEED_CONFIRM_STORE),
        sceneParams: stateManager.get(STATE_KEYS.SCENE_PARAMS),
        lines: lines().length,
      }),
    );
    const item = {
      linkId: '930003',
      productGroupId: 'G930003',
      disabledStatus: '0',
      memberProduct: 1,
      nameCn: '会员专享鸡翅',
      isSearch: 'Y',
    };
    await bundle.rntl.act(async () => {
      void logic().onItemImageClick({ item, isSearchNavBack: true });
      await Promise.resolve();
    });
    await screen.findByText('登录后购买', {}, WAIT);
    // The host logs the guest in only once the choice was made, as the user would.
    host.answer('UserAuthService', 'login', (callback: (user: unknown) => void) =>
      callback({
        token: 'qel-tk-7f3a9c2e5b8d4f1a',
        muid: 'M202405180001',
        su: { userCode: 'U1000235567' },
      }),
    );
    await loadedDetailSheet(bundle);
    await press('登录后购买', false);
    try {
      // The tap asks the host after a pause; the ordering login then takes answers in turn.
      await bundle.rntl.waitFor(
        () => expect(host.callsTo('UserAuthService', 'login')).toHaveLength(1),
        { timeout: 20000 },
      );
      await bundle.rntl.waitFor(() => expect(written.length).toBeGreaterThan(0), {
        timeout: 20000,
      });
      expect(written).toHaveLength(1);
      expect(written[0]).toMatchObject({
        noNeedConfirmStore: true,
        sceneParams: { linkId: '930003', opsType: '2' },
        lines: 0,
      });
      expect(events.of('MENU_RESET_POPUP')).toHaveLength(1);
      // The fresh menu reopens the product: the test ends with it, not while it is on its way.
      await loadedDetailSheet(bundle);
    } finally {
      atReset.remove();
      events.stop();
    }
  });
  test('a Jix product already in the cart asks before a change and, without a coupon, edits its line', async () => {
    const { screen, waitFor } = bundle.rntl;
    await press('加购随心选双人餐');
    await loadedDetailSheet(bundle);
    // A free-match meal is saved with at least one pick.
    const price = () => screen.getByTestId('menu-detail-price').props.children as string;
    const empty = price();
    await press('增加香辣鸡腿堡（随心选）');
    // The cart bar takes the save once it shows the pick's price.
    await waitFor(() => expect(price()).not.toBe(empty), WAIT);
    await press('加入购物车', false);
    await waitFor(() => expect(lines().find((l) => l.linkId === '930004')?.id).toBeTruthy(), WAIT);
    expect(quantityOf('930004')).toBe(1);
    const before = lines().find((line) => line.linkId === '930004')?.id;
    await closedDetailSheet(bundle);
    await press('加购随心选双人餐');
    await screen.findByText('您已订购随心选双人餐随心选，是否进行修改？', {}, WAIT);
    await press('确定', false);
    await screen.findByText('确认修改', {}, WAIT);
    // The edit's sheet takes a press once its choice has loaded, as the first one did.
    await loadedDetailSheet(bundle);
    await press('确认修改', false);
    await waitFor(
      () => expect(lines().find((line) => line.linkId === '930004')?.id).not.toBe(before),
      WAIT,
    );
    expect(quantityOf('930004')).toBe(1);
  });
});
