/*
 * Checks the cancel popups from the customer's side by pressing their texts and looking at
 * navigation, tracking events and the cancel call. The first suite renders the reason list alone
 * with a fixed choice and fake timers. The later ones cover the confirm popup's rows, the shared
 * header and the full reason popup, the last two against the real store and with real waits. Spies
 * are restored and the dispatched reasons cleared after each test, since tracker, navigation and
 * store are shared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { RootSiblingParent } from 'react-native-root-siblings';
import { nav, store } from '@/common/base-core';
import { CancelOrderPop } from '../detail/components/CancelOrderPop';
import { CancelReasonPop } from './CancelReasonPop';
import { eventCenter } from '@/platform/app';
import { odEventNames } from '../common/odConstants';
import { CancelOrderOptions } from '../detail/components/CancelOrderOptions';
import { MODIFIED_BY_ORDER_ID } from '../detail/logic/modifiedOrders';
import { orderDetailTracker } from '../status/orderDetailTracker';
import { setStorage } from '../utils/odStorage';
import { NO_REASON, readCancelReasons } from './cancelReasons';
import type { CancelReason } from './cancelReasons';
import { CancelReasonPopList } from './CancelReasonPopList';
import * as cancelService from '../cancel/cancelService';
import { CMS_TYPES } from '../store/actionTypes';

/**
 * Built through `readCancelReasons`, so the rows have the shape the popup itself would pass. '102'
 * and '107' are the two codes with a shortcut; '105' is the control.
 */
const REASONS = readCancelReasons([
  { id: 'a', cancelReasonCode: '102', cancelReasonDesc: '地址选错了' },
  { id: 'b', cancelReasonCode: '107', cancelReasonDesc: '备注忘了' },
  { id: 'c', cancelReasonCode: '105', cancelReasonDesc: '不想要了' },
]);
/**
 * The `!` hides a miss from the compiler: a code not in `REASONS` would give undefined.
 */
const byCode = (code: string): CancelReason => REASONS.find((r) => r.cancelReasonCode === code)!;

/**
 * Renders the list as a popup for a '0' order unless told otherwise. `onChangeActive` is a bare
 * mock, so pressing a row would not move the choice; the choice is whatever `active` was given.
 */
async function showList(
  active: CancelReason,
  more: { currentType?: string; orderId?: string } = {},
) {
  const closePop = jest.fn();
  const onOpen = jest.fn();
  render(
    <CancelReasonPopList
      mode="popup"
      reasons={REASONS}
      active={active}
      onChangeActive={jest.fn()}
      currentType={more.currentType ?? '0'}
      closePop={closePop}
      orderData={{}}
      orderId={more.orderId ?? 'OD1'}
      remarksPopRef={{ current: { onOpen } as never }}
    />,
  );
  // The stored list arrives asynchronously.
  await act(async () => {
    // Runs inside `act` so that the state set by the resolved read is rendered before the test
    // looks at the bubbles.
    await Promise.resolve();
  });
  return { closePop, onOpen };
}

describe('the cancel-reason popup’s shortcuts', () => {
  beforeEach(async () => {
    // Must come before the list is rendered and pressed, so that the closing delay is a fake timer
    // the test can advance.
    jest.useFakeTimers();
    // Empties the stored list, so an order recorded by one test can't hide the bubble in the next.
    await setStorage(MODIFIED_BY_ORDER_ID, []);
    jest.spyOn(orderDetailTracker, 'onEvent').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Each case fails one condition. Type '1' switches the shortcuts off even for the two special
  // codes, and '105' on type '0' has no shortcut of its own.
  test.each([
    ['a pickup order, "102"', '1', '102'],
    ['a pickup order, "107"', '1', '107'],
    ['a delivery order, another reason', '0', '105'],
  ])('%s: no bubble', async (_name, currentType, code) => {
    await showList(byCode(code), { currentType });
    expect(screen.queryByText('修改地址')).toBeNull();
    expect(screen.queryByText('修改备注')).toBeNull();
  });

  test('"102" on a delivery order: the address bubble, the modify page, closed 1500 ms later', async () => {
    // Stubbed so that no page opens; it returns a promise because the component hands the result
    // to `logRefusal`.
    const navigate = jest.spyOn(nav, 'navigateTo').mockResolvedValue(undefined);
    const { closePop } = await showList(byCode('102'));
    expect(screen.getByText('餐厅/地址选错了？您可以选择')).toBeOnTheScreen();
    expect(screen.queryByText('修改备注')).toBeNull();
    fireEvent.press(screen.getByText('修改地址'));
    expect(navigate).toHaveBeenCalledWith('@/qel/orderDetails/modify', {
      currentType: '0',
      pageFrom: 'cancelPopUp',
    });
    // The two steps add up to the delay: at 1499 ms the popup must still be open, and 1 ms later,
    // at 1500, it must have closed exactly once.
    act(() => jest.advanceTimersByTime(1499));
    expect(closePop).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(closePop).toHaveBeenCalledTimes(1);
  });

  test('"107" on a delivery order: the remark bubble opens the remark popup and closes at once', async () => {
    const { closePop, onOpen } = await showList(byCode('107'));
    expect(screen.getByText('忘记写备注了？您可以选择')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('修改备注'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    // No timer is advanced here, so this count shows that the remark path closes without the delay
    // of the address path.
    expect(closePop).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['listed in "hadModified"', ['OD0', 'OD1']],
    ['stored as {orderId}', { orderId: 'OD1' }],
  ])('an order %s shows no bubble', async (_name, stored) => {
    // Stored before rendering, because the list reads the record when it mounts. Both shapes, a
    // list of ids and a single object, have to count as modified.
    await setStorage(MODIFIED_BY_ORDER_ID, stored);
    await showList(byCode('102'));
    expect(screen.queryByText('修改地址')).toBeNull();
  });

  test('a change told while the list shows hides the bubble', async () => {
    await showList(byCode('102'));
    // Seen first, so that its absence after the event is the event's doing and not the stored
    // record's.
    expect(screen.getByText('修改地址')).toBeOnTheScreen();
    // Sent without an order id, which is enough because the list's listener takes no argument.
    // `act` flushes the state change it makes.
    act(() => eventCenter.trigger(odEventNames.MODIFIED_ORDER));
    expect(screen.queryByText('修改地址')).toBeNull();
  });

  test('before any choice no row is marked', async () => {
    await showList(NO_REASON);
    const rows = screen.getAllByRole('radio');
    expect(rows).toHaveLength(3);
    // The row count is checked first, since this loop would pass on an empty list.
    for (const row of rows) expect(row).not.toBeChecked();
  });
});

describe('the confirm-cancel popup’s rows', () => {
  beforeEach(() => jest.spyOn(orderDetailTracker, 'onEvent').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // One press, two ways on: with the flag the callback for the reason popup runs and no page
  // opens; without it the reason page is navigated to. The confirm popup closes in both cases.
  test.each([
    [
      'with the quick-refund flag, "狠心取消" opens the reason popup',
      true,
      'fastchargeback_page_load',
    ],
    ['without it, the reason page', false, 'cancelorderfloat_mercilesscancel_click'],
  ])('%s', (_name, openNewCancel, event) => {
    const navigate = jest.spyOn(nav, 'navigateTo').mockResolvedValue(undefined);
    const quickRefundLayout = jest.fn();
    const closeLayout = jest.fn();
    render(
      <CancelOrderOptions
        openNewCancel={openNewCancel}
        currentType="0"
        quickRefundLayout={quickRefundLayout}
        closeLayout={closeLayout}
      />,
    );
    fireEvent.press(screen.getByText('狠心取消'));
    expect(closeLayout).toHaveBeenCalledTimes(1);
    expect(orderDetailTracker.onEvent).toHaveBeenCalledWith(event);
    // The negative side matters too: without the flag the reason popup's callback must not run as
    // well.
    expect(quickRefundLayout).toHaveBeenCalledTimes(openNewCancel ? 1 : 0);
    if (openNewCancel) expect(navigate).not.toHaveBeenCalled();
    else expect(navigate).toHaveBeenCalledWith('qelOrderDetailsReason', { currentType: '0' });
  });

  test('"修改订单信息" opens the modify page with the order type', () => {
    const navigate = jest.spyOn(nav, 'navigateTo').mockResolvedValue(undefined);
    render(
      <CancelOrderOptions
        openNewCancel={false}
        currentType="1"
        quickRefundLayout={jest.fn()}
        closeLayout={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByText('修改订单信息'));
    expect(navigate).toHaveBeenCalledWith('qelOrderDetailsModify', { currentType: '1' });
  });
});

describe('the cancel popups’ own header', () => {
  beforeEach(() => {
    jest.spyOn(orderDetailTracker, 'onEvent').mockImplementation(() => undefined);
    // Opening the reason popup with no reasons in the store starts a load, and a failed load is
    // reported through `console.warn`; the stub keeps that out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['the confirm-cancel popup', '确定取消订单吗？'],
    ['the cancel-reason popup', '请选择取消订单原因'],
  ])(
    '%s: its close icon closes it as a button does; "暂不取消" is no such close',
    async (_name, title) => {
      // Typed loosely enough to hold the handle of either popup, as both are opened the same way.
      let handle: { open: (flag?: boolean) => void } | null = null;
      const onRef = (next: typeof handle) => {
        handle = next;
      };
      render(
        <RootSiblingParent>
          <Provider store={store}>
            {title === '确定取消订单吗？' ? (
              <CancelOrderPop currentType="0" quickRefundLayout={jest.fn()} onRef={onRef} />
            ) : (
              <CancelReasonPop currentType="0" onRef={onRef} />
            )}
          </Provider>
        </RootSiblingParent>,
      );
      const open = async () => {
        // The 50 ms are real time, given to the sheet to mount. They are spent inside `act` so
        // that the updates made meanwhile are flushed.
        await act(async () => {
          handle?.open();
          await new Promise((resolve) => setTimeout(resolve, 50));
        });
      };
      await open();
      const header = await screen.findByTestId('od-cancel-pop-header');
      expect(header).toHaveTextContent(title);
      // The layout's own close icon must be absent, as the custom header brings one; otherwise two
      // would show.
      expect(screen.queryByTestId('float-layout-close')).toBeNull();
      await act(async () => {
        fireEvent.press(screen.getByTestId('od-cancel-pop-close'));
        await new Promise((resolve) => setTimeout(resolve, 400));
      });
      expect(orderDetailTracker.onEvent).toHaveBeenCalledWith('cancelorderfloat_close_click');
      // Forgets the first close. Without this, the negative check at the end would fail on the
      // event already recorded.
      jest.mocked(orderDetailTracker.onEvent).mockClear();
      await open();
      await act(async () => {
        // The text may be found more than once, so the first match is pressed.
        fireEvent.press(screen.getAllByText('暂不取消')[0]!);
        await new Promise((resolve) => setTimeout(resolve, 400));
      });
      expect(orderDetailTracker.onEvent).not.toHaveBeenCalledWith('cancelorderfloat_close_click');
    },
  );
});

describe('the cancel-reason popup’s choice', () => {
  beforeEach(() => {
    jest.spyOn(orderDetailTracker, 'onEvent').mockImplementation(() => undefined);
    // Fills the store before the popup opens, so `loadReasonsOnce` finds a non-empty list and
    // starts no load.
    store.dispatch({
      type: CMS_TYPES.CMS_AFTER_SERVICE_FETCH,
      payload: {
        cancelReason: [
          { id: 'a', cancelReasonCode: '104', cancelReasonDesc: '买错了' },
          { id: 'c', cancelReasonCode: '105', cancelReasonDesc: '不想要了' },
        ],
      },
    });
  });
  afterEach(() => {
    // Takes the reasons out of the shared store again. It is wrapped in `act` because a popup that
    // is still mounted would re-render on the change.
    act(() => {
      store.dispatch({ type: CMS_TYPES.CMS_AFTER_SERVICE_FETCH, payload: {} });
    });
    jest.restoreAllMocks();
  });

  test('survives closing and reopening, and the cancel sends it', async () => {
    // Keeps the real cancel from running while recording its arguments.
    const cancel = jest.spyOn(cancelService, 'cancelOrder').mockResolvedValue(undefined as never);
    let handle: { open: () => void; close: () => void } | null = null;
    render(
      <RootSiblingParent>
        <Provider store={store}>
          <CancelReasonPop
            currentType="0"
            onRef={(next) => {
              handle = next;
            }}
          />
        </Provider>
      </RootSiblingParent>,
    );
    // Each step gets 400 ms of real time to finish opening or closing before the next one starts.
    const settle = async (run: () => void) => {
      await act(async () => {
        run();
        await new Promise((resolve) => setTimeout(resolve, 400));
      });
    };
    await settle(() => handle?.open());
    await settle(() => fireEvent.press(screen.getByText('不想要了')));
    // Closes without confirming, so the choice has to outlive the closed sheet to be found after
    // the reopening.
    await settle(() => fireEvent.press(screen.getByTestId('od-cancel-pop-close')));
    await settle(() => handle?.open());
    const rows = screen.getAllByRole('radio');
    expect(rows[0]).not.toBeChecked();
    expect(rows[1]).toBeChecked();
    await settle(() => fireEvent.press(screen.getByText('确认取消')));
    // The status is undefined because this test puts no order in the store. The message is the
    // fixed prefix, a bar and the reason's text.
    expect(cancel).toHaveBeenCalledWith(
      '0',
      undefined,
      expect.anything(),
      expect.objectContaining({ cancelReasonCode: '105', cancelMsg: '个人原因|不想要了' }),
    );
  });
});
