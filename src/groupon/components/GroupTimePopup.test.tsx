/*
 * Drives the delivery-time popup through its controller, with recorded animations and the test
 * bed's request log. Each test opens the sheet, presses days, times or the confirm button, and
 * then reads the store, the follow-up calls or the requests sent. Panels have to be laid out and
 * animations finished by hand, which the shared helpers do in the order the sheet needs.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  layOutPanels,
  recordAnimations,
} from '@/common/base-components/floatLayout/animationTesting';
import { disarmRequestFaults, faultNextRequestTo } from '@/platform/testing/standIn';
import { actions, getGroupBuyingState } from '../store';
import { chinaNoon } from '../testing/chinaNoon';
import { sentTo, setUpGroupBuyingTests } from '../testing/groupBuyingTestBed';
import { getGroupDetailsData } from '../utils/groupLoading';
import type { GroupPopupController } from './groupPopupController';
import { GroupTimePopup } from './GroupTimePopup';

/**
 * Its wire records the requests that sentTo later filters by path.
 */
const bed = setUpGroupBuyingTests();
const currentGroupId = () => getGroupBuyingState().groupDetail.group?.groupId;

let animations: ReturnType<typeof recordAnimations>;
/**
 * Filled by onRef when the popup mounts and set back to null when it unmounts.
 */
let controller: GroupPopupController | null = null;

// Loads group GB310100001 at a fixed position first, so the popup has a current group to start
// from. The log is cleared afterwards, so the tests count just their own requests.
beforeEach(async () => {
  animations = recordAnimations();
  await act(async () => {
    actions.updateAddress({ address: { longitude: '121.4754', latitude: '31.2326' } });
    await getGroupDetailsData({ groupId: 'GB310100001', skeleton: false });
  });
  bed.wire.clear();
});
// A prepared answer that was never used must not leak into the next test.
afterEach(() => {
  disarmRequestFaults();
  jest.restoreAllMocks();
});

const popupShown = () => screen.queryByTestId('group-time-popup');
const confirmButton = () => screen.getByRole('button', { name: '确定' });

/**
 * Waits for the request and then for a day starting with 明天, because the sheet opens after its
 * list has loaded and panels can be laid out only once rendered.
 */
async function open(followUp: () => unknown) {
  act(() => controller?.open(followUp));
  await waitFor(() => expect(sentTo(bed, '/changeDeliveryTime').length).toBeGreaterThan(0));
  await screen.findByText(/^明天/);
  layOutPanels();
  // The panel's measurement ends a tick later; the slide starts then.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    animations.finishAll();
  });
}

/**
 * Animations are finished again on every retry, since the closing slide may start after the first
 * attempt.
 */
const finishClosing = () =>
  waitFor(() => {
    act(() => animations.finishAll());
    expect(popupShown()).toBeNull();
  });

describe('the delivery-time popup', () => {
  beforeEach(() => {
    render(<GroupTimePopup onRef={(c) => (controller = c)} />);
  });

  // The follow-up records the current group at the moment it runs, so seeing GB310100002 proves
  // that the change was complete by then.
  test('opens on the chosen day and time; another time of the day becomes the current group, then the follow-up runs', async () => {
    const seen: unknown[] = [];
    await open(() => seen.push(currentGroupId()));
    expect(screen.getByText('（还差3人成团）')).toBeOnTheScreen();
    const [chosen, other] = screen.getAllByRole('button', { name: /^\d\d:\d\d/ });
    expect(chosen).toBeSelected();
    expect(other).not.toBeSelected();
    fireEvent.press(screen.getByText('17:30', { exact: false }));
    await act(async () => {
      fireEvent.press(confirmButton());
      await Promise.resolve();
    });
    await waitFor(() => expect(seen).toEqual(['GB310100002']));
    await finishClosing();
    expect(getGroupBuyingState().selGroupTimeInfo.groupId).toBe('GB310100002');
  });

  test('of two openings, the second one’s follow-up runs', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await open(first);
    act(() => controller?.close());
    await finishClosing();
    // Without this, the wait inside open() would be satisfied by the first opening's request.
    bed.wire.clear();
    await open(second);
    await act(async () => {
      fireEvent.press(confirmButton());
      await Promise.resolve();
    });
    await waitFor(() => expect(second).toHaveBeenCalledTimes(1));
    expect(first).not.toHaveBeenCalled();
    // The time already current asks for no detail.
    expect(sentTo(bed, '/getGroupDetails')).toHaveLength(0);
  });

  // Days three and four ahead replace the usual list, so the day chosen in the store has no match
  // in it.
  test('a chosen day missing from the answer selects nothing; another day keeps the time but turns "确定" off', async () => {
    const slot = (groupId: string, days: number) => ({
      groupId,
      deliveryStartTime: chinaNoon(days),
      groupStatus: 1,
      groupMinNum: 1,
      groupCurrentNum: 0,
      groupMaxNum: 9,
    });
    const data = {
      [String(chinaNoon(4))]: [slot('D4', 4)],
      [String(chinaNoon(3))]: [slot('D3', 3)],
    };
    // Answers the next time request with this body instead of the usual one.
    faultNextRequestTo('/changeDeliveryTime', {
      body: JSON.stringify({ code: 0, msg: '成功', data }),
    });
    act(() => controller?.open(() => undefined));
    // The days are found by their date text here, as open() would wait for 明天.
    const days = await screen.findAllByRole('button', { name: /月\d\d日/ });
    layOutPanels();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      animations.finishAll();
    });
    for (const day of days) expect(day).not.toBeSelected();
    expect(screen.queryByText('12:00')).toBeNull();
    expect(confirmButton()).toBeDisabled();
    fireEvent.press(days[0]!);
    fireEvent.press(screen.getByText('12:00', { exact: false }));
    expect(confirmButton()).toBeEnabled();
    // Both days offer 12:00, but as separate items: the time picked under the first day is not in
    // the second day's list.
    fireEvent.press(days[1]!);
    expect(confirmButton()).toBeDisabled();
  });
});
