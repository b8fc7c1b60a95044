/*
 * Drives the undecorated menu page class by hand, calling its lifecycle methods and handlers
 * without drawing views. It follows the scroll reset from new props to the update hook, the
 * group-point change up to its completion step, and the store confirm back into the store. The
 * layout registry and the store are shared between tests, so the group test clears its popup entry
 * and the confirm test sets its flag first.
 */
import * as groupServices from '@/groupon/services/groupBuyingServices';
import * as groupHelpers from '@/groupon/services/groupHelpers';
import * as groupAddressChange from '@/groupon/utils/groupAddressChange';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { Layouts } from '@/ordering/common/layouts/Layouts';
import { actions, getStoresState, MENU_TYPE_STATE } from '@/ordering/store';
import { MenuPage } from './MenuPage';

const props = (menuStateType: number) => ({ activedMenuIndex: 0, menuStateType });

afterEach(() => jest.restoreAllMocks());

test('a change of menu state brings the scroll values back to the top once that render is done', () => {
  const page = new MenuPage(props(MENU_TYPE_STATE.POSITIONING));
  page.sectionListScrollY.setValue(400);
  // Equal props make receiveProps return early, so the update below has no reset to carry out and
  // 400 stays.
  page.receiveProps(props(MENU_TYPE_STATE.POSITIONING));
  page.componentDidUpdate();
  expect(JSON.stringify(page.sectionListScrollY)).toBe('400');
  page.receiveProps(props(MENU_TYPE_STATE.NORMAL));
  expect(JSON.stringify(page.sectionListScrollY)).toBe('400');
  page.componentDidUpdate();
  expect(JSON.stringify(page.sectionListScrollY)).toBe('0');
  expect(JSON.stringify(page.sectionMove)).toBe('0');
  expect(JSON.stringify(page.sectionMoveOpacity)).toBe('0');
});

describe('the group-point change', () => {
  test.each([
    ['a real point opens the group-point popup', 'N', 'popup'],
    ['a virtual point opens the address change', 'Y', 'address'],
  ])('%s; the step rejects when the new group order has no cart', async (_case, flag, way) => {
    jest.spyOn(groupHelpers, 'getSelGroupDetail').mockReturnValue({
      group: { unrealGroupInfoFlag: flag },
    });
    const address = jest
      .spyOn(groupAddressChange, 'changeGroupAddress')
      .mockImplementation(() => {});
    // The answer is not empty but holds no cart, which is the second of the two conditions that
    // make the completion step throw.
    jest.spyOn(groupServices, 'createGroupOrder').mockResolvedValue({ code: 0 });
    const popup = { open: jest.fn() };
    Layouts.set(LAYOUT_MENU_KEY.GROUP_ADDR_POPUP, popup);
    const page = new MenuPage(props(MENU_TYPE_STATE.NORMAL));
    // changeGroup resolves with the completion function itself, not with its outcome, so the test
    // can run the step later.
    const complete = (await page.changeGroup()) as () => Promise<unknown>;
    expect(popup.open).toHaveBeenCalledTimes(way === 'popup' ? 1 : 0);
    expect(address).toHaveBeenCalledTimes(way === 'address' ? 1 : 0);
    if (way === 'address') {
      expect(address).toHaveBeenCalledWith({
        type: 'menu',
        key: LAYOUT_MENU_KEY.ADDRESS_POPUP,
        callback: complete,
      });
    }
    await expect(complete()).rejects.toThrow('no cart');
    Layouts.set(LAYOUT_MENU_KEY.GROUP_ADDR_POPUP, null);
  });
});

test.each([
  [{ action: 'clickMask' }, false],
  [{ action: 'close' }, true],
  [undefined, true],
])('closing the store confirm with %j keeps it: %s', async (result, kept) => {
  await actions.updateShowStoreConfirm(true);
  const page = new MenuPage(props(MENU_TYPE_STATE.NORMAL));
  page.cancelStorePopup(result);
  // cancelStorePopup returns nothing to wait for, so one microtask turn passes before the store is
  // read.
  await Promise.resolve();
  expect(getStoresState().showStoreConfirm).toBe(kept);
});
