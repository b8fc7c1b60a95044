/*
 * Starts the group-buying and flash-sale menus with different entry links and checks where each
 * start ends. A link's values go in through `start`, which forgets the session first; the outcome
 * is read from the bundle's root state as the cart's store code, the menu state or the preview
 * tags. The bundle is loaded once, so what a test leaves in storage can reach the next one, and
 * the flash-sale tests that depend on the remembered store set it themselves.
 */
import type * as StateModule from '@/ordering/common/stateManager';
import type * as StorageModule from '@/ordering/common/storage';
import { loadBundle } from './testing/bundleHarness';
import {
  MENU_PAGE as MENU,
  menuRootState,
  quietMenuTests,
  startMenuBundle,
} from './testing/menuStart';
import type { LoadedBundle } from './testing/bundleHarness';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const FLASH_MENU = '@/qel/ordering/menu/menuFlash';
const NORMAL = 5;
const NO_STORE = 2;
const WAIT = { timeout: 8000 };

describe('the group-buying and flash-sale menus started as the phone does', () => {
  let bundle: LoadedBundle;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  quietMenuTests(() => bundle, { info: true });

  const rootState = () => menuRootState(bundle);
  // While the state holds no value this gives NaN, which equals no expected state, so `waitFor`
  // goes on polling.
  const menuState = () => Number(rootState().o_global?.menuStateType);
  const cartStoreCode = () =>
    (rootState().o_order?.cart as { store?: { storecode?: string } } | undefined)?.store?.storecode;
  const stateKeys = () =>
    bundle.requireInBundle<typeof StateModule>('@/ordering/common/stateManager');

  async function start(line: string, pageName: string, entry: Record<string, unknown> = {}) {
    await startMenuBundle(bundle, { line, pageName, entry, forget: ['SESSION_ID'] });
  }

  describe('group buying', () => {
    test('a group link starts the session, the cart of the group store and the group', async () => {
      await start('groupbuy_d', MENU, {
        groupId: 'GB310100001',
        groupType: 'menu',
        groupActivityCode: 'GBA202406',
      });
      await bundle.rntl.waitFor(() => expect(cartStoreCode()).toBe('SH0012'), WAIT);
      const { STATE_KEYS, stateManager } = stateKeys();
      const session = stateManager.get(STATE_KEYS.SESSION_ID) as { id?: unknown };
      expect(typeof session.id).toBe('string');
      const entry = stateManager.get(STATE_KEYS.URL_ENTRY_PARAMS) as Record<string, unknown>;
      // The start takes the group id out of the stored entry parameters, so a later read of them
      // does not find the group again.
      expect(entry.groupId).toBeUndefined();
    });

    test('a link without a group, an activity or a virtual point ends with no store at once', async () => {
      // The group type alone is not enough to start with. The absent store code below shows that
      // no cart was made for a store.
      await start('groupbuy_d', MENU, { groupType: 'menu' });
      await bundle.rntl.waitFor(() => expect(menuState()).toBe(NO_STORE), WAIT);
      expect(cartStoreCode()).toBeUndefined();
    });

    test('a virtual pick-up point without a group id still makes the call', async () => {
      // The two address fields stand in for the missing `groupId`: compared with the link above,
      // they are what leads to a cart at SH0012.
      await start('groupbuy_d', MENU, {
        groupType: 'menu',
        fMAddr: '来福士写字楼',
        fGAddr: '西藏中路268号',
      });
      await bundle.rntl.waitFor(() => expect(cartStoreCode()).toBe('SH0012'), WAIT);
    });

    test('a full group sets the group state from its code', async () => {
      await start('groupbuy_d', MENU, { groupId: 'GB_FULL', groupType: 'menu' });
      await bundle.rntl.waitFor(() => expect(menuState()).toBe(8), WAIT);
    });
  });

  describe('flash sale', () => {
    const storage = () => bundle.requireInBundle<typeof StorageModule>('@/ordering/common/storage');

    test('with neither a plan nor a remembered store the menu previews: tags only, no cart', async () => {
      // Has to come before `start`: a store remembered from an earlier run could otherwise give
      // this one a store, and the menu would not stay a preview.
      storage().storageStoreCodeParentWith15Minutes._set({});
      await start('flash_p', FLASH_MENU);
      await bundle.rntl.waitFor(
        () =>
          expect(rootState().o_menu?.flashPreviewTag).toMatchObject({
            '900410': [{ themeId: 'TH2', tagText: '限|主题店' }],
          }),
        WAIT,
      );
      expect(cartStoreCode()).toBeUndefined();
    });

    test('a plan with its city starts at the plan store and fills the menu', async () => {
      // Both values are needed together; the next test leaves out the city and ends at another
      // store.
      await start('flash_p', FLASH_MENU, { planId: 'PLAN0001', gbCityCode: '156310000' });
      await bundle.rntl.waitFor(() => expect(cartStoreCode()).toBe('SH0012'), WAIT);
      await bundle.rntl.waitFor(() => expect(menuState()).toBe(NORMAL), WAIT);
      await bundle.rntl.screen.findByText('香辣鸡腿堡', {}, WAIT);
    });

    test('a plan without its city starts from the remembered store instead', async () => {
      // SH0020 differs from the plan's own store, SH0012, so the final check tells which of the
      // two the start used.
      storage().storageStoreCodeParentWith15Minutes._set({
        storeCodeParent: 'SH0020',
        storeCodeCurrent: 'SH0020',
        confirm: true,
      });
      await start('flash_p', FLASH_MENU, { planId: 'PLAN0001' });
      await bundle.rntl.waitFor(() => expect(cartStoreCode()).toBe('SH0020'), WAIT);
    });
  });
});
