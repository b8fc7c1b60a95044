/*
 * Drives the pick-up point popup from opening to closing and checks what it requests, what it
 * stores and when it stays open. The setup loads one group as the current one, and openWith
 * renders the popup, opens it with a follow-up and ends the opening slide. The tests then tap a
 * row, confirm, or ask for more points. Animations are recorded and ended by hand, so a sheet
 * leaves the screen after finishClosing has ended its closing animation.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { nav } from '@/common/base-core';
import {
  layOutPanels,
  recordAnimations,
} from '@/common/base-components/floatLayout/animationTesting';
import { disarmRequestFaults, faultNextRequestTo } from '@/platform/testing/standIn';
import * as groupBuyingApi from '../services/groupBuyingApi';
import { actions, getGroupBuyingState } from '../store';
import { sentTo, setUpGroupBuyingTests } from '../testing/groupBuyingTestBed';
import { dataAccessor } from '../utils/dataAccessor';
import { getGroupDetailsData } from '../utils/groupLoading';
import type { GroupPopupController } from './groupPopupController';
import { GroupPointPopup, MORE_POINTS_MS } from './GroupPointPopup';

const bed = setUpGroupBuyingTests();
const SHANGHAI = { longitude: '121.4754', latitude: '31.2326' };
const slice = () => getGroupBuyingState();
const currentGroupId = () => slice().groupDetail.group?.groupId;

/** A point list of `count` points none of which is the current one. */
function otherPoints(count: number) {
  // For n = 3 this gives group GBX3 with address GAX3, titled 团购点3, at 400. None of these ids
  // equals that of the group loaded in beforeEach.
  const groupList = Array.from({ length: count }, (_, n) => ({
    distince: 100 * (n + 1),
    group: {
      groupId: `GBX${n}`,
      groupAddress: { groupAddressId: `GAX${n}`, shortAddr: `团购点${n}`, longAddr: `长地址${n}` },
    },
  }));
  return JSON.stringify({ code: 0, msg: '成功', data: { groupList } });
}

let animations: ReturnType<typeof recordAnimations>;
let controller: GroupPopupController | null = null;

beforeEach(async () => {
  // Recording starts before anything renders, because openWith and finishClosing end the
  // animations through this object.
  animations = recordAnimations();
  await act(async () => {
    actions.updateAddress({ address: SHANGHAI });
    await getGroupDetailsData({ groupId: 'GB310100001', skeleton: false });
  });
  // Clears the wire after the setup load, so what sentTo finds later comes from the test's own
  // steps.
  bed.wire.clear();
});
afterEach(() => {
  // A fault armed for a request that was never sent must not reach the next test.
  disarmRequestFaults();
  jest.restoreAllMocks();
});

async function openWith(followUp: () => unknown) {
  render(<GroupPointPopup onRef={(c) => (controller = c)} />);
  // The controller arrives through onRef while rendering, so it can be called only once render has
  // returned.
  act(() => controller?.open(followUp));
  await screen.findByTestId('group-point-popup');
  layOutPanels();
  // The panel's measurement ends a tick later; the slide starts then.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    animations.finishAll();
  });
}

const confirmButton = () => screen.getByRole('button', { name: '确定' });
const closed = () => expect(screen.queryByTestId('group-point-popup')).toBeNull();
/** The closing animation may start a tick after the close: end whatever runs until the sheet is gone. */
const finishClosing = () =>
  waitFor(() => {
    act(() => animations.finishAll());
    closed();
  });

/**
 * Meant for confirmations that fail: it waits for the button to be enabled again, which needs the
 * sheet to stay on screen. A successful confirmation closes the sheet and is awaited through
 * finishClosing.
 */
async function confirmAndSettle() {
  await act(async () => {
    fireEvent.press(confirmButton());
    await Promise.resolve();
  });
  await waitFor(() => expect(confirmButton()).toBeEnabled());
}

describe('the pick-up point popup', () => {
  test('the current point is selected among the group’s points; confirming it asks for nothing, runs the follow-up and closes', async () => {
    const followUp = jest.fn(() => Promise.resolve({ cart: {} }));
    await openWith(followUp);
    expect(screen.getByText('来福士写字楼')).toBeOnTheScreen();
    expect(screen.getByTestId('group-point-row-GA3101001')).toBeSelected();
    // Counted before the press, so the later comparison shows that confirming the current point
    // added no detail request.
    const detailsBefore = sentTo(bed, '/getGroupDetails').length;
    await act(async () => {
      fireEvent.press(confirmButton());
      await Promise.resolve();
    });
    await waitFor(() => expect(followUp).toHaveBeenCalledTimes(1));
    await finishClosing();
    expect(sentTo(bed, '/getGroupDetails')).toHaveLength(detailsBefore);
    expect(sentTo(bed, '/changeDeliveryAddress').at(-1)).toMatchObject({ page: 0, pageSize: 15 });
  });

  test('when the current point is not among the 15, nothing is selected and "确定" stays off until a row is tapped', async () => {
    // The fault is armed before opening, because the list is requested as the sheet opens.
    faultNextRequestTo('/changeDeliveryAddress', { body: otherPoints(15) });
    await openWith(() => undefined);
    // The anchored pattern needs digits at the end, so it counts the row titles and skips the
    // "更多团购点" button and the long addresses.
    expect(screen.getAllByText(/^团购点\d+$/)).toHaveLength(15);
    expect(confirmButton()).toBeDisabled();
    fireEvent.press(screen.getByText('团购点3'));
    expect(confirmButton()).toBeEnabled();
    expect(screen.getByTestId('group-point-row-GAX3')).toBeSelected();
  });

  test('another point loads its group by id alone, makes it current and then runs the follow-up', async () => {
    // The follow-up notes the current group at the moment it runs. This proves that the switch
    // came first, which a check after the chain could not show.
    const seen: unknown[] = [];
    const followUp = jest.fn(() => {
      seen.push(currentGroupId());
      return Promise.resolve();
    });
    await openWith(followUp);
    fireEvent.press(screen.getByText('人民广场东门'));
    await act(async () => {
      fireEvent.press(confirmButton());
      await Promise.resolve();
    });
    await waitFor(() => expect(followUp).toHaveBeenCalledTimes(1));
    expect(seen).toEqual(['GB310100003']);
    const sent = sentTo(bed, '/getGroupDetails').at(-1);
    expect(sent).toMatchObject({ groupId: 'GB310100003' });
    // An absent field and an empty one both pass: the request identifies the group by its id
    // alone.
    expect(sent?.unrealGroupMainAddress ?? '').toBe('');
    expect(slice().selGroupAddressInfo.title).toBe('人民广场东门');
  });

  // Each row holds the case name, whether the detail load fails, and the follow-up. In the first
  // the follow-up would succeed, so the failure comes from the load; in the second the load is
  // left alone and the follow-up rejects.
  test.each([
    ['the detail load fails', true, () => Promise.resolve()],
    ['the follow-up makes no order', false, () => Promise.reject(new Error('no cart'))],
  ])(
    'when %s the previous group stays current, the popup stays open, and closing resets the choice',
    async (_case, failDetail, followUp) => {
      // Other files load group details from the same stand-in at the same time: the failure is
      // this test's own, not a one-off fault on the shared route that another file might take.
      const detailFailure = failDetail
        ? jest
            .spyOn(groupBuyingApi, 'getGroupDetails')
            .mockRejectedValueOnce(new Error('connection dropped'))
        : undefined;
      await openWith(followUp);
      fireEvent.press(screen.getByText('人民广场东门'));
      await confirmAndSettle();
      // This is the group loaded in beforeEach, not GB310100003, which belongs to the tapped row.
      expect(currentGroupId()).toBe('GB310100001');
      expect(screen.getByTestId('group-point-popup')).toBeOnTheScreen();
      act(() => controller?.close());
      await finishClosing();
      // Confirming had saved the tapped point as the selection, so these values show that closing
      // put the current group's own point back.
      expect(slice().selGroupAddressInfo).toMatchObject({
        groupAddressId: 'GA3101001',
        title: '来福士写字楼',
      });
      // Makes sure the mocked load was really asked, so the case cannot pass for another reason.
      if (detailFailure) expect(detailFailure).toHaveBeenCalled();
      detailFailure?.mockRestore();
    },
  );

  test('"更多团购点" tapped twice within a second opens one page, keeps this opening’s chain and closes a second later', async () => {
    const opened = jest.spyOn(nav, 'navigateTo').mockResolvedValue(undefined);
    const followUp = jest.fn(() => Promise.resolve());
    await openWith(followUp);
    const animationsBefore = animations.list.length;
    // The clock is fixed for the two taps alone: the first falls at 50000 and the second at 50999,
    // which is 999 ms later and just inside the window. The timer that closes the sheet still runs
    // in real time.
    const now = jest.spyOn(Date, 'now').mockReturnValue(50_000);
    fireEvent.press(screen.getByText('更多团购点'));
    now.mockReturnValue(50_000 + MORE_POINTS_MS - 1);
    fireEvent.press(screen.getByText('更多团购点'));
    now.mockRestore();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith('@/qel/groupon/pages/address');
    expect(screen.getByTestId('group-point-popup')).toBeOnTheScreen();
    // A new animation marks the start of closing. That comes about a second after the tap, so the
    // wait is given a longer limit.
    await waitFor(() => expect(animations.list.length).toBeGreaterThan(animationsBefore), {
      timeout: 3000,
    });
    await finishClosing();
    const chain = dataAccessor.getData(
      dataAccessor.KEYS.ADDRESS_POPUP_CB,
    ) as () => Promise<unknown>;
    // The sheet is gone by now, yet the stored chain must still reach the follow-up given to this
    // opening.
    await act(async () => {
      await chain();
    });
    expect(followUp).toHaveBeenCalledTimes(1);
  });
});
