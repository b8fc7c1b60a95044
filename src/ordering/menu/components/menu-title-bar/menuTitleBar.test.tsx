import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { store } from '@/common/base-core';
import { changeBusinessLine } from '@/ordering/common/businessLine';
import { appEvents, EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { actions as groupBuying } from '@/groupon/store';
import * as tdTrigger from '@/ordering/common/tracking/tdServiceTrigger';
import { actions, MENU_TYPE_STATE } from '@/ordering/store';
import { getSimulatedHost } from '@/platform/simulated-host';
import { FIRST_PRODUCT_SOLID_MS, MenuTitleBar } from './MenuTitleBar';
import { nextOpacityBg } from './titleBarOpacity';

test('the scroll turns the bar solid only at 1, transparent again below 0.8, and waits again after 0', () => {
  const values = [0, 0.5, 0.99, 0.5, 1, 0.7, 0, 0.5];
  const stored: number[] = [];
  values.reduce((now, value) => {
    const next = nextOpacityBg(now, value);
    stored.push(next);
    return next;
  }, 0);
  expect(stored).toEqual([0, 0, 0, 0, 1, 0.7, 0, 0]);
});

describe('the title bar over a banner', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    changeBusinessLine('preorder');
    await actions.saveMagicCubeData(
      { recommendType: '1', bannerList: [{ bannerId: 'B1' }] },
      false,
    );
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const place = (props: Partial<Parameters<typeof MenuTitleBar>[0]> = {}) => {
    const scroll = new Animated.Value(0);
    const view = render(
      <Provider store={store}>
        <MenuTitleBar
          menuStateType={MENU_TYPE_STATE.NORMAL}
          sectionMoveOpacity={scroll}
          {...props}
        />
      </Provider>,
    );
    return { scroll, view };
  };
  const solid = () => screen.queryByTestId('menu-title-bar-solid') !== null;

  test('it follows the scroll and reports the banner shown while it is transparent', () => {
    const report = jest.spyOn(actions, 'updateBannerShow');
    const { scroll, view } = place();
    expect(solid()).toBe(false);
    expect(report).toHaveBeenLastCalledWith(true);
    act(() => scroll.setValue(0.99));
    expect(solid()).toBe(false);
    act(() => scroll.setValue(1));
    expect(solid()).toBe(true);
    expect(report).toHaveBeenLastCalledWith(false);
    act(() => scroll.setValue(0.7));
    expect(solid()).toBe(false);
    view.unmount();
    expect(report).toHaveBeenLastCalledWith(false);
  });

  test.each`
    payload                                                  | turns
    ${{ sectionIndex: 0, subSectionIndex: 0, itemIndex: 0 }} | ${true}
    ${{ sectionIndex: 0, subSectionIndex: 0, itemIndex: 3 }} | ${false}
    ${120}                                                   | ${false}
  `(
    'a move to $payload: solid 800 ms later $turns',
    ({ payload, turns }: { payload: unknown; turns: boolean }) => {
      place();
      act(() => appEvents.trigger(EVENT_CENTER_KEYS.ON_MENU_MOVE_TO, payload));
      act(() => jest.advanceTimersByTime(FIRST_PRODUCT_SOLID_MS - 1));
      expect(solid()).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      expect(solid()).toBe(turns);
    },
  );

  test('the quick store is solid from the first frame, and so is a menu whose banner is hidden', async () => {
    place({ isQuickStore: true });
    expect(solid()).toBe(true);
    screen.unmount();
    await actions.saveMagicCubeData({ recommendType: '' }, false);
    place();
    expect(solid()).toBe(true);
  });

  test('the group-buy menu shares the group at its place, one share per 2000 ms, and offers no AI ordering', async () => {
    const host = getSimulatedHost()!;
    host.reset();
    const track = jest.spyOn(tdTrigger, 'tdServiceTrigger').mockImplementation(() => undefined);
    groupBuying.getGroupDetailSuccess({ group: { groupId: 'G77', groupActivityCode: 'GBA77' } });
    groupBuying.updateAddress({ address: { longitude: 121.47, latitude: 31.23 } });
    place({ isGroupBuy: true });
    fireEvent.press(screen.getByLabelText('分享'));
    fireEvent.press(screen.getByLabelText('分享'));
    await act(async () => {
      await Promise.resolve();
      await Promise.resolve();
    });
    expect(track.mock.calls.filter(([id]) => id === 'mainmenu_share_click')).toEqual([
      ['mainmenu_share_click', { groupactivitycode: 'GBA77', groupid: 'G77' }],
    ]);
    const shares = host.callsTo('WXService', 'shareMini');
    expect(shares).toHaveLength(1);
    expect(String(shares[0]?.args[5])).toMatch(
      /\?groupId=G77&groupType=menu&pageName=%40%2Fqel%2Fordering%2Fmenu%2Findex&fPoi_x=121\.47&fPoi_y=31\.23&groupBuy=Y&portalSource=group5$/,
    );
    expect(screen.queryByTestId('menu-icon-voice')).toBeNull();
    groupBuying.getGroupDetailSuccess({});
    groupBuying.updateAddress({});
  });
});
