/*
 * Checks the map page's pieces apart from the page itself: the bottom bar's title, disabled flag,
 * visibility and tap, the geometry and drag rules of the panel layout, and the colours of the pin
 * picture. The layout and the picture are called directly, without rendering, while the bar is
 * tested through its state function, a render and a bare instance. The pin tests switch a shared
 * business line, which is put back after each of them.
 */
import { render, screen } from '@testing-library/react-native';
import { getArea } from '@/common/base-core/screen';
import { changeBusinessLine } from '@/ordering/common/businessLine/changeBusinessLine';
import { bottomBarState, StoreBottomBar } from './components/StoreBottomBar';
import type { StoreBottomBarProps } from './components/StoreBottomBar';
import { ExpandLayout } from './expandLayout';
import { locationMarkerPicture } from './locationMarkerPicture';

/**
 * The base selection with status 1; the rows spread it and change just the fields that matter to
 * their case.
 */
const chosen = { storeCode: 'SH0015', storeCodeCurrent: 'SH0015', supSelectStore: { status: 1 } };

describe('the bottom bar’s title and disabled flag', () => {
  // Each row gives a name, the bar's props, the expected title and the expected disabled flag.
  // Rows next to each other often differ by a single prop, which shows what decides the outcome:
  // with `closed` true and `disableBooking` false the title is 预约点餐, and adding
  // `bookingTimeListStr` turns it into 确定.
  test.each<[string, StoreBottomBarProps, string, boolean]>([
    ['no window chosen', { prevSelectedState: null }, '去点餐', true],
    ['an open window', { prevSelectedState: chosen }, '去点餐', false],
    [
      'no location on the activity tab',
      { isLocationFail: true, selectTab: 2, prevSelectedState: null },
      '设置',
      false,
    ],
    [
      'no location on the nearby tab without a store',
      { isLocationFail: true, selectTab: 0 },
      '设置',
      false,
    ],
    [
      'no location on the nearby tab with a store',
      { isLocationFail: true, selectTab: 0, currStore: {}, prevSelectedState: chosen },
      '去点餐',
      false,
    ],
    [
      'a birthday store',
      { actionType: 'birthdayStores', prevSelectedState: chosen },
      '确定',
      false,
    ],
    [
      'a closed bookable window',
      { prevSelectedState: { ...chosen, closed: true, disableBooking: false } },
      '预约点餐',
      false,
    ],
    [
      'a closed bookable window with the caller’s times',
      {
        prevSelectedState: { ...chosen, closed: true, disableBooking: false },
        bookingTimeListStr: '["12:00"]',
      },
      '确定',
      false,
    ],
    [
      'a closed window that takes no booking',
      { prevSelectedState: { ...chosen, closed: true, disableBooking: true } },
      '去点餐',
      true,
    ],
    [
      'a busy store that cannot be chosen',
      {
        prevSelectedState: {
          ...chosen,
          supSelectStore: { status: 1, busyInfo: { storeCanSelect: false } },
        },
      },
      '去点餐',
      true,
    ],
    [
      'a status-zero store',
      { prevSelectedState: { ...chosen, supSelectStore: { status: 0 } } },
      '去点餐',
      true,
    ],
  ])('%s', (_, props, title, disabled) => {
    expect(bottomBarState(props)).toMatchObject({ title, disabled });
  });

  test('an empty list hides the bar, except where it leads to the location settings', () => {
    const { rerender } = render(<StoreBottomBar autoHiden prevSelectedState={null} />);
    expect(screen.toJSON()).toBeNull();
    // The selection is still null and `autoHiden` still set, so the bar's return comes from the
    // failed location on tab 2.
    rerender(<StoreBottomBar autoHiden isLocationFail selectTab={2} prevSelectedState={null} />);
    expect(screen.getByText('设置')).toBeOnTheScreen();
  });

  test('a status-zero store’s tap reaches nobody', () => {
    const onClick = jest.fn();
    const bar = new StoreBottomBar({ onClick, prevSelectedState: chosen });
    // The same selection is used for both calls, so the flag passed to `click` is what decides
    // whether `onClick` runs.
    bar.click(true);
    expect(onClick).not.toHaveBeenCalled();
    bar.click(false);
    expect(onClick).toHaveBeenCalledWith(chosen, false);
  });
});

describe('the panel layout at 375 wide', () => {
  const area = getArea();
  // The page's usable height depends on the test device, so the panel height is expected relative
  // to it and not as a fixed number.
  const pageArea = area.height - area.top - area.titleBarHeight;

  test('collapsed 190, search bar 46, login bar 32, panel the area less 78', () => {
    const layout = new ExpandLayout(375);
    layout.prepare();
    expect(layout).toMatchObject({
      maxTranslateY: 190,
      minTranslateY: -2,
      searchBarHeight: 46,
      loginbar: 32,
      popFullScreenDensityHeight: pageArea - 78,
      prepared: true,
    });
    expect(layout.currentOffset).toBe(190);
    // With both arguments true the panel starts at its upper place, -2, and the login bar takes no
    // height.
    layout.prepare(true, true);
    expect(layout.loginbar).toBe(0);
    expect(layout.currentOffset).toBe(-2);
    // Without animation the new offset can be read straight after the call.
    layout.toggle(false, { animate: false });
    expect(layout.currentOffset).toBe(190);
    layout.destroy();
    expect(layout.prepared).toBe(false);
  });

  // The numbers are the `dy` values passed to `dragMove`, negative for upwards. They are distances
  // from the start of the drag, not steps to be added: -20 and then -50 collapses, though their
  // sum would lie beyond the -51 that opens.
  test.each([
    ['a release without movement toggles', [], true],
    ['a pull of exactly 50 collapses', [-20, -50], false],
    ['a pull of 51 opens', [-51], true],
    ['a push below the collapsed place is ignored', [30], true],
  ])('%s', (_, moves, fullScreen) => {
    const layout = new ExpandLayout(375);
    layout.prepare();
    const told = jest.fn();
    layout.setListener(told);
    layout.dragStart();
    for (const dy of moves) layout.dragMove(dy);
    // 190 is the collapsed place and the lower limit, so a push of 30 must not move the panel to
    // 220.
    expect(layout.currentOffset).toBeLessThanOrEqual(190);
    layout.dragEnd();
    expect(told).toHaveBeenCalledWith(fullScreen);
    expect(layout._lastFullScreen).toBe(fullScreen);
    layout.destroy();
  });
});

describe('the location pin picture', () => {
  // The business line outlives a test, so without this reset the next one would start with the
  // theme of `sweet`.
  afterEach(() => changeBusinessLine('preorder'));

  test('the brand red stays; another theme recolours only the pin', () => {
    const red = locationMarkerPicture();
    // Exactly one match means a single part of the picture carries the brand red, and that is the
    // part a theme replaces.
    expect(red.match(/#E40030/gi)).toHaveLength(1);
    changeBusinessLine('sweet');
    const other = locationMarkerPicture();
    expect(other).not.toMatch(/#E40030/i);
    // These two colours must survive the recolouring, which shows that the replacement touches
    // nothing but the red.
    expect(other).toContain('#231E1F');
    expect(other).toContain('#D9D9D9');
    expect(other.match(/#52d2bc/gi)).toHaveLength(1);
  });
});
