/*
 * Tests the pack step as the menu runs it, with a real popup controller and the real redux store.
 * The step is the first of two units, and the second stands for the ad, so a call to its show mock
 * proves that the step handed the sequence on. Each test puts its stores in place before mounting,
 * because the pack-type popup reads them as it mounts. The first group covers the choice popup and
 * the second the drive-thru welcome, including its countdown and tracking events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { layoutService } from '@/common/base-api';
import { store } from '@/common/base-core';
import { changeBusinessLine } from '@/ordering/common/businessLine';
import { orderingLogger } from '@/ordering/common/logger';
import { actions, getOrderState, STORE_TYPES } from '@/ordering/store';
import * as storeChange from '@/ordering/store/menuStoreActions/storeChange';
import type { AnchorLoading } from '../../anchorLoading';
import { popupController } from '../../popupCtrl';
import { anchorLoadingStub } from '../../testing/anchorLoadingStub';
import type { PopupControl } from '../../popupCtrl';
import { DT_WELCOME_TITLE } from './DtWelcomePopup';
import { PackStepPopup } from './PackStepPopup';
import { packStoresOf, packTypeOptions } from './packTypeOptions';

/**
 * The lane is recognised by its type code inside the origin store's subStores, so PARENT alone
 * offers no choice and withLane does.
 */
const PARENT = { storecode: 'SH0200', storename: '绯鹿虹桥店', typeCode: STORE_TYPES.Standard };
const LANE = { storecode: 'SH0200_D1', typeCode: STORE_TYPES.DT, takeType: '0' };
const withLane = { ...PARENT, subStores: [LANE] };

let loading: jest.Mocked<AnchorLoading>;
let controls: PopupControl[];
let adShown: jest.Mock;

/**
 * Mounts the step and gives it its turn. Fresh mocks are created on each call, so the counts start
 * at zero in each test.
 */
function mountStep() {
  loading = anchorLoadingStub();
  controls = popupController(2, { isSequence: true });
  adShown = jest.fn();
  render(
    <Provider store={store}>
      <PackStepPopup ctrl={controls[0]} anchorLoading={loading} />
    </Provider>,
  );
  // The ad step registers last: the pack step's turn comes at once.
  act(() =>
    controls[1]?.initUnit({
      // Like the step's own unit this one reports false, and its onHide does nothing, so the
      // sequence rests once the ad is shown.
      getValue: () => false,
      onShow: adShown,
      onHide: () => undefined,
      onReset: () => undefined,
    }),
  );
}

/**
 * The origin store carries the sub-stores and the current one is where the guest is; the two
 * differ when the lane is current.
 */
function atStore(current: Record<string, unknown>, origin: Record<string, unknown>) {
  actions.updateStoreAction(current, false, origin);
}

// The redux store is not reset here, so a test has to set whatever stores, pack type or
// configuration it depends on.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  changeBusinessLine('preorder');
});

describe('the pack-type popup', () => {
  beforeEach(() => changeBusinessLine('preorder'));

  // The first case fails for want of a lane. In the second the lane exists, but 'SH0999' is
  // neither 'SH0200' nor 'SH0200_D1'. Both close without the sheet ever opening, and exactly once.
  test.each([
    ['a restaurant without a drive-thru lane', PARENT, PARENT],
    ['another store than the restaurant or its lane', { storecode: 'SH0999' }, withLane],
  ])('%s: the step hands over at once', (_name, current, origin) => {
    atStore(current, origin);
    mountStep();
    expect(screen.queryByText('选择用餐方式')).toBeNull();
    expect(loading.show).toHaveBeenCalledTimes(1);
    expect(adShown).toHaveBeenCalledTimes(1);
  });

  test('starts on the order’s pack type; a choice sets it, and closing hands over', async () => {
    atStore(PARENT, withLane);
    // Option ids and pack types run crosswise: pack type 2 selects tile 1, and picking tile 2
    // below leaves pack type 1 on the order.
    actions.updatePackType(2);
    mountStep();
    await screen.findByText('选择用餐方式');
    expect(loading.hide).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pack-type-1').props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('pack-type-2'));
    // The async act lets the promises started by confirming settle before the order is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('pack-type-confirm'));
      await Promise.resolve();
    });
    expect(getOrderState().packType).toBe(1);
    expect(adShown).toHaveBeenCalledTimes(1);
  });

  test('the lane makes the drive-thru sub-store current', async () => {
    // With the switch stubbed the current store does not move; only the arguments are checked.
    const change = jest.spyOn(storeChange, 'createPreorderOrder').mockResolvedValue(undefined);
    atStore(PARENT, withLane);
    // Null becomes 0 when converted to a number, which matches no option, so the popup opens
    // without a selection.
    actions.updatePackType(null);
    mountStep();
    await screen.findByText('选择用餐方式');
    // Nothing chosen yet: the button does nothing.
    fireEvent.press(screen.getByTestId('pack-type-confirm'));
    expect(change).not.toHaveBeenCalled();
    // Past the button's throttle.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    fireEvent.press(screen.getByTestId('pack-type-3'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('pack-type-confirm'));
      await Promise.resolve();
    });
    // The lane has no pack type, so none is passed, and the code to make current is the
    // sub-store's.
    expect(change).toHaveBeenLastCalledWith(
      { store: withLane, storeCode: 'SH0200', storeCodeCurrent: 'SH0200_D1' },
      { currentStore: PARENT },
    );
  });

  test('from the lane, eat-in goes back to the restaurant with its pack type', async () => {
    const change = jest.spyOn(storeChange, 'createPreorderOrder').mockResolvedValue(undefined);
    // No pack type is set here because a current lane decides the starting tile by itself.
    atStore(LANE, withLane);
    mountStep();
    await screen.findByText('选择用餐方式');
    expect(screen.getByTestId('pack-type-3').props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('pack-type-1'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('pack-type-confirm'));
      await Promise.resolve();
    });
    // Both codes are the restaurant's on the way back, and eat-in travels along as pack type 2.
    expect(change).toHaveBeenLastCalledWith(
      { store: withLane, storeCode: 'SH0200', storeCodeCurrent: 'SH0200', packType: 2 },
      { currentStore: LANE },
    );
    // The parent is the origin store itself, sub-stores included, not the lane the guest came
    // from.
    expect(packStoresOf(LANE, withLane)?.parent).toEqual(withLane);
  });

  test('a tile the restaurant does not offer toasts its message and stays unselected', async () => {
    const toast = jest.spyOn(layoutService, 'toast').mockImplementation(() => undefined);
    // The type code alone disables eat-in; the lane is kept so that the popup still opens.
    const takeAwayOnly = { ...withLane, typeCode: STORE_TYPES.TakeAway };
    atStore(takeAwayOnly, takeAwayOnly);
    actions.updatePackType(2);
    mountStep();
    await screen.findByText('选择用餐方式');
    // The order's eat-in cannot start selected where there is none.
    expect(screen.getByTestId('pack-type-1').props.accessibilityState).toMatchObject({
      selected: false,
      disabled: true,
    });
    fireEvent.press(screen.getByTestId('pack-type-1'));
    // The store's name has replaced the placeholder of the option's message.
    expect(toast).toHaveBeenCalledWith({ message: '绯鹿虹桥店 暂不支持堂食～' });
  });

  test('the table keeps its order, names and pack types', () => {
    // Guards the pairing of id and pack type, which is easy to swap by mistake, and the lane's
    // missing pack type.
    expect(packTypeOptions.map((o) => [o.id, o.packType, o.name, o.packName])).toEqual([
      [1, 2, '堂食', '店内就餐'],
      [2, 1, '外带', '到店自提'],
      [3, undefined, '开驾捷领', '车道自取'],
    ]);
  });
});

describe('the drive-thru welcome', () => {
  type LogCall = Parameters<typeof orderingLogger.onClickEvent>;
  let clicks: jest.SpyInstance<void, LogCall>;
  let pages: jest.SpyInstance<void, LogCall>;
  // Take type '1' selects the street wording and picture, and the code shortens to 'SH0101' for
  // the match with the configuration.
  const DT = { storecode: 'SH0101_01', takeType: '1' };

  beforeEach(() => {
    // The step picks its popup from the business line while rendering, so this has to be set
    // before mounting.
    changeBusinessLine('dt');
    clicks = jest.spyOn(orderingLogger, 'onClickEvent').mockImplementation(() => undefined);
    pages = jest.spyOn(orderingLogger, 'onPageEvent').mockImplementation(() => undefined);
  });
  // Page events come first and clicks after them, whatever order they happened in; the order
  // across the two kinds proves nothing.
  const logged = () => [...pages.mock.calls, ...clicks.mock.calls];

  // The default code is the base of DT's, so a test passes another one only to play a foreign
  // configuration. The act wrapper lets the mounted popup react before the test goes on.
  async function configured(dtConfig: Record<string, unknown>, storeCode = 'SH0101') {
    await act(async () => {
      await actions.othersAdConfigAction({ storeCode, dtConfig });
    });
  }

  test('counts down 3, 2, 1 from its opening and closes about three seconds after', async () => {
    jest.useFakeTimers();
    atStore(DT, DT);
    // An empty configuration gives neither a picture nor a matching store code, so the welcome
    // neither opens nor hands on.
    await actions.othersAdConfigAction({});
    mountStep();
    // Before its configuration the sheet waits, and no countdown runs.
    act(() => jest.advanceTimersByTime(5000));
    expect(adShown).not.toHaveBeenCalled();
    await configured({ dtPopup: true, dtIntroImg: 'https://pic/street.png', dtPickImg: 'x' });
    // These 10 ms put each later step just past a tick: 1010 ms shows 2, 2010 ms shows 1 and 3010
    // ms closes.
    act(() => jest.advanceTimersByTime(10));
    expect(screen.getByText(DT_WELCOME_TITLE)).toBeOnTheScreen();
    expect(screen.getByText('开始点餐（3）')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('开始点餐（2）')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('开始点餐（1）')).toBeOnTheScreen();
    expect(adShown).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(adShown).toHaveBeenCalledTimes(1);
    // Expiry logs no click of its own, so the page view stands alone.
    expect(logged()).toEqual([['menuvehiclespeedfloating_page', { type: 'street' }]]);
  });

  test('a tap at 2 closes at once and no further step runs', async () => {
    jest.useFakeTimers();
    // Take type '0' turns the type into lane and selects dtPickImg instead of dtIntroImg.
    atStore({ ...DT, takeType: '0' }, DT);
    await actions.othersAdConfigAction({});
    mountStep();
    await configured({ dtPopup: true, dtIntroImg: 'a', dtPickImg: 'https://pic/lane.png' });
    act(() => jest.advanceTimersByTime(10));
    act(() => jest.advanceTimersByTime(1000));
    await act(async () => {
      fireEvent.press(screen.getByText('开始点餐（2）'));
      await Promise.resolve();
    });
    expect(adShown).toHaveBeenCalledTimes(1);
    // Far beyond the remaining two seconds: an interval left running would hand on a second time.
    act(() => jest.advanceTimersByTime(5000));
    expect(adShown).toHaveBeenCalledTimes(1);
    expect(logged()).toEqual([
      ['menuvehiclespeedfloating_page', { type: 'lane' }],
      ['menuvehiclespeedfloating_goorder', { type: 'lane' }],
    ]);
  });

  // Neither case has a picture. Matching codes hand on once, while 'SH0300' against 'SH0101' keeps
  // the step waiting.
  test.each([
    ['the store’s configuration without the sheet', { dtPopup: false }, 'SH0101', 1],
    ['another store’s configuration without the sheet', { dtPopup: false }, 'SH0300', 0],
  ])('%s: hands over %p times', async (_name, dtConfig, storeCode, handed) => {
    atStore(DT, DT);
    await actions.othersAdConfigAction({});
    mountStep();
    await configured(dtConfig, storeCode);
    expect(screen.queryByText(DT_WELCOME_TITLE)).toBeNull();
    expect(adShown).toHaveBeenCalledTimes(handed);
  });
});
