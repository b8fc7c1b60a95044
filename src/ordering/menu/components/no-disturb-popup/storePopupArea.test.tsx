/*
 * Runs `StorePopupArea` against the real store, overlay root and popup controller, and checks when
 * the store step hands over to the next one. `mount` builds a two-step sequence whose second step
 * only records being shown, so `packShown` tells whether the first has ended. The picker is not
 * operated by touch: `cancelPicker` calls its `onCancel` with a chosen result. The decision about
 * the question is mocked, while the answers are written to and read back from storage. Each test
 * starts with a new store code and the automatic confirmation still showing.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { store } from '@/common/base-core';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { Layouts } from '@/ordering/common/layouts/Layouts';
import { readNoDisturbPopups } from '@/ordering/common/storage';
import * as tdTrigger from '@/ordering/common/tracking/tdServiceTrigger';
import { actions, getStoresState, MENU_TYPE_STATE, STORE_AUTO_POPUP } from '@/ordering/store';
import * as decision from '@/ordering/store/menuStoreActions/storePopupState';
import { StorePickerPopup } from '@/stores/components/storePicker';
import type { AnchorLoading } from '../../anchorLoading';
import { OverlayRoot } from '@/platform/overlay';
import { popupController } from '../../popupCtrl';
import { anchorLoadingStub } from '../../testing/anchorLoadingStub';
import type { PopupControl, PopupUnit } from '../../popupCtrl';
import { NO_DISTURB_TITLE } from './NoDisturbPopup';
import { StorePopupArea } from './StorePopupArea';

let td: jest.SpyInstance;
let loading: jest.Mocked<AnchorLoading>;
let controls: PopupControl[];
let packShown: jest.Mock;
/**
 * Counts up across tests so that each gets its own store code; answers left in storage by an
 * earlier test then cannot match.
 */
let storeSeq = 0;

function mount(onStoreCancel = jest.fn()) {
  loading = anchorLoadingStub();
  // Two controls in sequence: the first goes to the component, the second to the `pack` unit
  // below.
  controls = popupController(2, { isSequence: true });
  packShown = jest.fn();
  render(
    <Provider store={store}>
      <OverlayRoot>
        <StorePopupArea
          ctrl={controls[0]}
          menuStateType={MENU_TYPE_STATE.NORMAL}
          anchorLoading={loading}
          onStoreCancel={onStoreCancel}
        />
      </OverlayRoot>
    </Provider>,
  );
  const pack: PopupUnit = {
    getValue: () => false,
    onShow: packShown,
    onHide: () => undefined,
    onReset: () => undefined,
  };
  // Registered after the render, so the component's own effect has already set up the first step.
  act(() => controls[1]?.initUnit(pack));
  return onStoreCancel;
}

/**
 * The extra awaited promise inside `act` gives the asynchronous decision after the cancel time to
 * settle before the test goes on.
 */
const cancelPicker = async (result: Record<string, unknown>) => {
  const picker = screen.UNSAFE_getByType(StorePickerPopup);
  await act(async () => {
    (picker.props as { onCancel: (r: unknown) => void }).onCancel(result);
    await Promise.resolve();
  });
};

/**
 * The ids of the tracking events in the order they were sent, without their other arguments.
 */
const events = () => td.mock.calls.map(([id]) => String(id));

beforeEach(async () => {
  td = jest.spyOn(tdTrigger, 'tdServiceTrigger').mockImplementation(() => undefined);
  storeSeq += 1;
  const current = { storecode: `DENSE${storeSeq}`, storename: '绯鹿人民广场店' };
  actions.updateStoreAction(current, false, current);
  // With `show` true the step is still open at mount, so a later hand-over must come from the
  // test's own action.
  await actions.updateAutoStoreConfirm({ show: true });
});
afterEach(() => jest.restoreAllMocks());

describe('the store step of the opening sequence', () => {
  test('the automatic confirmation ending shows the anchor loading and hands over to the pack step', async () => {
    mount();
    // At mount `show` is true, so the effect hides the anchor loading and leaves the step open.
    expect(loading.hide).toHaveBeenCalled();
    expect(packShown).not.toHaveBeenCalled();
    await act(async () => {
      await actions.updateAutoStoreConfirm({ show: false });
    });
    expect(loading.show).toHaveBeenCalledTimes(1);
    expect(packShown).toHaveBeenCalledTimes(1);
  });

  // Asking needs both a fitting action and openType '1'. The swipe and map rows fail on the
  // action, the last row on the openType.
  test.each([
    ['the close mark of a picker the start opened', { action: 'clickX', openType: '1' }, true],
    ['the mask of a picker the start opened', { action: 'clickMask', openType: '1' }, true],
    ['a swipe down', { action: 'clickGesture', openType: '1' }, false],
    ['on to the map', { action: 'clickMore', openType: '1' }, false],
    ['the mask of a picker the user opened', { action: 'clickMask', openType: '0' }, false],
  ])('%s: asks the decision %p', async (_name, result, asks) => {
    // Undefined is not `DISTURB_POPUP`, so even the asking rows open no question and go straight
    // to ending the step.
    const decide = jest.spyOn(decision, 'handleStorePopupState').mockResolvedValue(undefined);
    const onStoreCancel = mount();
    await cancelPicker(result);
    // The page's handler receives the result in every row, because it is called before the action
    // and openType are checked.
    expect(onStoreCancel).toHaveBeenCalledWith(result);
    expect(decide).toHaveBeenCalledTimes(asks ? 1 : 0);
    // Without a question the step ends on the spot.
    expect(packShown).toHaveBeenCalledTimes(asks ? 1 : 0);
  });
});

describe('the no-disturb question', () => {
  // Brings the question onto the screen and confirms that the step waits for it: the page-load
  // event is sent, but the next step is not shown yet.
  async function ask() {
    jest.spyOn(decision, 'handleStorePopupState').mockResolvedValue(STORE_AUTO_POPUP.DISTURB_POPUP);
    mount();
    await cancelPicker({ action: 'clickMask', openType: '1' });
    await screen.findByText(NO_DISTURB_TITLE);
    expect(events()).toEqual(['donotdisturb_page_load']);
    expect(packShown).not.toHaveBeenCalled();
  }

  test.each([
    ['"好的"', '好的', 'donotdisturb_ok_click', [true]],
    ['"继续提醒"', '继续提醒', 'donotdisturb_continuereminder_click', [false]],
  ])('%s stores its answer and ends the step', async (_name, label, event, stored) => {
    await ask();
    await act(async () => {
      fireEvent.press(screen.getByText(label));
      // A timer turn inside `act` lets the storage write and the store update that `leave` starts
      // without awaiting run first.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await waitFor(() => expect(screen.queryByText(NO_DISTURB_TITLE)).toBeNull());
    expect(events()).toContain(event);
    const code = String(getStoresState().currentStore.storecode);
    const kept = (await readNoDisturbPopups()).filter((entry) => entry.storeCode === code);
    // Comparing the whole list also proves that one press stores exactly one entry for this store.
    expect(kept.map((entry) => entry.popupFlag)).toEqual(stored);
    expect(getStoresState().autoStoreConfirm).toEqual({ show: false });
    // Once, not twice: `leave` only updates the store, and the effect watching `autoStoreConfirm`
    // makes the single hand-over.
    expect(packShown).toHaveBeenCalledTimes(1);
  });

  test('its close mark stores nothing and still ends the step', async () => {
    await ask();
    // Registered by name: the store change's own confirmation opens it too.
    expect(Layouts.get(LAYOUT_MENU_KEY.NO_DISTURB_POPUP)).toMatchObject({
      onOpen: expect.any(Function) as unknown,
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('popup-close'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await waitFor(() => expect(screen.queryByText(NO_DISTURB_TITLE)).toBeNull());
    // The full list in order shows that closing by the mark sends neither of the two button
    // events.
    expect(events()).toEqual(['donotdisturb_page_load', 'donotdisturb_close_click']);
    const code = String(getStoresState().currentStore.storecode);
    // No entry at all is expected, not one with a false flag, since false is the stored form of
    // "keep reminding".
    expect((await readNoDisturbPopups()).some((entry) => entry.storeCode === code)).toBe(false);
    expect(getStoresState().autoStoreConfirm).toEqual({ show: false });
    expect(packShown).toHaveBeenCalledTimes(1);
  });
});
