/*
 * Checks the group scene's parts as rendered: the end countdown under fake timers, the avatars and
 * progress text, the address bar and the exception view. Components are mounted inside the app's
 * real store, and tracking is replaced by a spy so that events can be asserted. Expected values
 * follow from the rules in countdownParts, memberPlaces, sceneBarText and exceptionContentOf, so a
 * change there shows up here.
 */
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { store } from '@/common/base-core';
import * as tracking from '@/ordering/common/tracking/tdServiceTrigger';
import { GROUP_TYPE_STATE } from '@/ordering/store';
import { GroupEndCountdown } from './GroupEndCountdown';
import { GroupExceptionView } from './GroupExceptionView';
import { GroupMemberProgress } from './GroupMemberProgress';
import { GroupSceneAddressBar } from './GroupSceneAddressBar';

/**
 * The Provider is needed because components such as GroupMemberProgress select from the store.
 */
const shown = (node: ReactElement) => render(<Provider store={store}>{node}</Provider>);
const HOUR = 3600_000;
/**
 * A fixed instant, so the countdown cases don't depend on the machine's clock.
 */
const NOW = Date.UTC(2024, 11, 19, 4);

// Keeps real events from being sent and gives the last test its calls to inspect.
beforeEach(() => {
  jest.spyOn(tracking, 'tdServiceTrigger').mockImplementation(() => undefined);
});
// Real timers come back after each test, since only the countdown cases switch to fake ones.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the end countdown', () => {
  const boxes = () => screen.getByTestId('group-end-countdown');
  // Wrapped in act so that the state set by the timer is rendered before the next assertion.
  const tick = () => act(() => jest.advanceTimersByTime(1000));

  test('2 days and 1 hour ahead: "3 天" at the first tick, then hours at the two-day mark', () => {
    jest.useFakeTimers();
    shown(<GroupEndCountdown nowTime={NOW} endTime={NOW + 49 * HOUR + 2000} />);
    // Before the first tick the boxes are empty and only the two colons show.
    expect(boxes()).toHaveTextContent('::');
    tick();
    expect(boxes()).toHaveTextContent('3 天');
    // An hour on, 48 hours and a second left; then 48 hours: still days.
    act(() => jest.advanceTimersByTime(HOUR));
    // 48 hours and one second: floor(2.00001) + 1 = 3, so days are still shown.
    expect(boxes()).toHaveTextContent('3 天');
    tick();
    // Exactly 48 hours still gives 2 + 1 = 3; the switch needs less than two full days.
    expect(boxes()).toHaveTextContent('3 天');
    tick();
    // One second below the mark the day count is 2, and the hours run up to 47 instead of wrapping
    // at 24.
    expect(boxes()).toHaveTextContent('47:59:59');
    tick();
    expect(boxes()).toHaveTextContent('47:59:58');
  });

  test('47 hours ahead: "46:59:59" at the first tick', () => {
    jest.useFakeTimers();
    shown(<GroupEndCountdown nowTime={NOW} endTime={NOW + 47 * HOUR} />);
    tick();
    expect(boxes()).toHaveTextContent('46:59:59');
  });

  // The first tick is 500 ms past the end, which truncates to zero seconds and isn't finished yet.
  // The second is 1500 ms past, giving -1 second, and ends the countdown.
  test('half a second ahead: "00:00:00", and onFinish once at the second tick', () => {
    jest.useFakeTimers();
    const onFinish = jest.fn();
    shown(<GroupEndCountdown nowTime={NOW} endTime={NOW + 500} onFinish={onFinish} />);
    tick();
    expect(boxes()).toHaveTextContent('00:00:00');
    expect(onFinish).not.toHaveBeenCalled();
    tick();
    expect(onFinish).toHaveBeenCalledTimes(1);
    // No timer may remain after the finish; the extra tick below confirms that onFinish isn't
    // repeated.
    expect(jest.getTimerCount()).toBe(0);
    tick();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});

describe('the member avatars and progress', () => {
  // The pattern takes a single digit after the prefix, which leaves out the row's own id,
  // group-member-progress.
  const pictures = () =>
    screen
      .getAllByTestId(/^group-member-\d$/)
      .map((place) => String((place.props as { source: { uri: string } }).source.uri));

  // Third place: current 2 and min 2 are both below 3, so no member is drawn there, and max above
  // 3 picks the ellipsis. Text: 2 + 10 is within 50, so the group reads as formed and open.
  test('status 3, min 2, current 2, max 50: two members and "ellipsis-w.png", "已成团"', () => {
    const members = [
      { userId: 'U1', userImgUrl: 'http://img/u1.png' },
      { userId: 'U2', userImgUrl: 'http://img/u2.png' },
    ];
    shown(<GroupMemberProgress status={3} min={2} current={2} max={50} memberList={members} />);
    const shownPictures = pictures();
    expect(shownPictures.slice(0, 2)).toEqual(['http://img/u1.png', 'http://img/u2.png']);
    expect(shownPictures[2]).toMatch(/ellipsis-w\.png$/);
    expect(screen.getByText('已成团')).toBeOnTheScreen();
  });

  // 2 + 10 exceeds 11, so the text counts the 11 - 2 = 9 places left. With max 0 the row has no
  // places, but the text still works out 3 - 1 = 2 missing members.
  test('max 11, current 2: "仅剩" "9个" "团购名额"; max 0: no avatars', () => {
    shown(<GroupMemberProgress status={3} min={2} current={2} max={11} />);
    expect(screen.getByText('9个')).toBeOnTheScreen();
    expect(screen.getByText(/团购名额/)).toBeOnTheScreen();
    // The first tree has to go, or its avatars would be found by the query for none.
    screen.unmount();
    shown(<GroupMemberProgress status={2} min={3} current={1} max={0} />);
    expect(screen.queryAllByTestId(/^group-member-\d$/)).toHaveLength(0);
    expect(screen.getByText('2人')).toBeOnTheScreen();
  });

  test('a viewer who is the fifth member of a full three-place row takes the third place', () => {
    const members = [1, 2, 3, 4, 5].map((n) => ({
      userId: `U${n}`,
      userImgUrl: `http://img/u${n}.png`,
    }));
    shown(
      <GroupMemberProgress
        status={3}
        min={3}
        current={5}
        max={3}
        userId="U5"
        memberList={members}
      />,
    );
    // U3 gives way to U5, because the viewer replaces the last place with a known user id.
    expect(pictures()).toEqual(['http://img/u1.png', 'http://img/u2.png', 'http://img/u5.png']);
  });
});

describe('the point bar and the exception view', () => {
  test('an empty title in a normal state reads "未获取到团购点" and cannot be tapped', () => {
    const changeGroup = jest.fn();
    shown(
      <GroupSceneAddressBar
        title=""
        menuStateType={GROUP_TYPE_STATE.NORMAL}
        changeGroup={changeGroup}
      />,
    );
    expect(screen.getByText('未获取到团购点')).toBeOnTheScreen();
    // No button role means that the press wrapper was not rendered at all.
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a titled point in a normal state changes the group when tapped', () => {
    const changeGroup = jest.fn();
    shown(
      <GroupSceneAddressBar
        title="来福士写字楼"
        menuStateType={GROUP_TYPE_STATE.NORMAL}
        changeGroup={changeGroup}
      />,
    );
    // The press is fired on the text and handled by the Pressable around it.
    fireEvent.press(screen.getByText('来福士写字楼'));
    expect(changeGroup).toHaveBeenCalledTimes(1);
  });

  test('an unlisted state shows the NO_STORE row and its switch sends the "nogroup_" event', () => {
    const changeGroup = jest.fn();
    shown(
      <GroupExceptionView
        type={GROUP_TYPE_STATE.SYSTEM_ERROR}
        tdPageType="singleproduct"
        changeGroup={changeGroup}
      />,
    );
    expect(screen.getByText('抱歉，当前团购点还没有可参加的团购哦')).toBeOnTheScreen();
    // The state text comes from the NO_STORE row, although the type passed was SYSTEM_ERROR.
    expect(tracking.tdServiceTrigger).toHaveBeenCalledWith('abnormal_page_load', {
      state: '3km内无团购点',
    });
    expect(tracking.tdServiceTrigger).toHaveBeenCalledWith('nogroup_page_load', {
      type: 'nogroup',
      pagetype: 'singleproduct',
    });
  });
});
