/*
 * Exercises the group-buy point card and the step that creates its group order again. The card
 * renders against the real shared store, so every case starts from a freshly dispatched group
 * detail and an emptied selected address. Its popup is a stub registered in Layouts, and tracking,
 * the address change and the order service are spied on, so a tap is judged by which opener
 * received a callback. The step itself is called directly, without rendering anything.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { store } from '@/common/base-core';
import * as groupServices from '@/groupon/services/groupBuyingServices';
import * as groupAddressChange from '@/groupon/utils/groupAddressChange';
import { ActionTypes, actionCreators } from '@/groupon/store';
import { Layouts } from '@/ordering/common/layouts';
import { LAYOUT_SETTLEMENT_KEY } from '@/ordering/common/layouts/layoutKeys';
import * as tracking from '@/ordering/common/tracking/tdServiceTrigger';
import { GroupPointCard, groupOrderStep } from './GroupPointCard';

describe('the group-buy point card', () => {
  let popupOpen: jest.Mock;
  beforeEach(() => {
    popupOpen = jest.fn();
    // The card looks its popup up by this key at the moment of the tap, so a plain object with
    // `open` is enough here.
    Layouts.set(LAYOUT_SETTLEMENT_KEY.GROUP_ADDR_POPUP, { open: popupOpen });
    jest.spyOn(tracking, 'tdServiceTrigger').mockImplementation(() => undefined);
    store.dispatch(
      actionCreators.getGroupDetailSuccess({ group: { groupId: 'G1', unrealGroupInfoFlag: 'N' } }),
    );
    // The store outlives a single test; without this the point chosen in one case would fill the
    // lines another case expects to be blank.
    store.dispatch({ type: ActionTypes.SET_SEL_GROUP_ADDR, payload: {} });
  });
  afterEach(() => jest.restoreAllMocks());

  const show = (refreshOrder?: (order: Record<string, unknown>) => unknown) =>
    render(
      <Provider store={store}>
        <GroupPointCard refreshOrder={refreshOrder} />
      </Provider>,
    );

  test('a point without title, subtitle or distance keeps both lines with a full-width space', () => {
    show();
    // Title and subtitle each fall back to the space, which makes two; a missing distance draws no
    // text, so there is no third.
    expect(screen.getAllByText('\u3000')).toHaveLength(2);
    expect(screen.getByText('团购点')).toBeOnTheScreen();
  });

  test('a tap on the point opens the group address popup with the order step; a virtual group opens the address change', () => {
    store.dispatch({
      type: ActionTypes.SET_SEL_GROUP_ADDR,
      payload: { title: '人民广场自提点', subTitle: '南京路1号', showDistance: '320m' },
    });
    const change = jest
      .spyOn(groupAddressChange, 'changeGroupAddress')
      .mockImplementation(() => undefined);
    show();
    expect(screen.getByText('320m')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('人民广场自提点'));
    expect(tracking.tdServiceTrigger).toHaveBeenCalledWith('orderconfirm_switchpoint_click');
    expect(popupOpen).toHaveBeenCalledWith(expect.any(Function));
    expect(change).not.toHaveBeenCalled();

    // The tap handler reads this flag when it runs, so the card already on screen takes the other
    // branch.
    store.dispatch(
      actionCreators.getGroupDetailSuccess({ group: { groupId: 'G1', unrealGroupInfoFlag: 'Y' } }),
    );
    fireEvent.press(screen.getByText('人民广场自提点'));
    expect(change).toHaveBeenCalledWith({
      type: 'sett',
      key: LAYOUT_SETTLEMENT_KEY.ADDRESS_POPUP,
      callback: expect.any(Function) as unknown,
    });
    // Still the one call from the first tap: the second returned before reaching the popup.
    expect(popupOpen).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a cart: the page loads it', { cart: { id: 'C2' } }, true],
    ['no cart: the step refuses, no refresh', { code: 0 }, false],
  ])('the new group order brings %s', async (_case, answer, refreshed) => {
    jest.spyOn(groupServices, 'createGroupOrder').mockResolvedValue(answer);
    const refresh = jest.fn().mockResolvedValue({ success: true });
    const step = groupOrderStep(refresh);
    if (refreshed) await expect(step()).resolves.toEqual({ success: true });
    else await expect(step()).rejects.toThrow('the group order brought no cart');
    // An answer without a cart throws before the refresh is reached, hence 0 calls.
    expect(refresh).toHaveBeenCalledTimes(refreshed ? 1 : 0);
  });

  test('without a page refresh a switch still resolves', async () => {
    jest.spyOn(groupServices, 'createGroupOrder').mockResolvedValue({ cart: { id: 'C2' } });
    await expect(groupOrderStep()()).resolves.toBeUndefined();
  });
});
