/*
 * Checks the attach shortcut and the attach round's header by rendering them and looking at what
 * is shown, called back and tracked. The tracking module is partly mocked: tdTrack becomes a spy
 * and ExposureView hands its props to mockExposed, so both can be read back after a render. The
 * shortcut is driven in two ways, by a tap and by the attach-scroll event on the real emitter, and
 * the tests tell the two apart by their callbacks and events. The header is checked for its height
 * with and without tips.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { appEventEmitter } from '@/common/base-core';
import { ypx } from '@/common/base-core/screen';
import { orderingLogger } from '@/ordering/common/logger';
import { tdTrack } from '@/ordering/common/tracking';
import { EVENTCENT_MENU_DETAIL_ATTACH_SCROLL } from '../../model';
import { SuperAttachHeader } from './round/unfixedRound/attachHeader';
import { SuperAttachElevator } from './SuperAttachElevator';
import type { AttachRecord } from './SuperAttachElevator';

/**
 * The name must begin with "mock": Jest lifts jest.mock above the imports and refuses other
 * outside variables in its factory. It is read only when ExposureView renders, by which time it
 * has been set.
 */
const mockExposed = jest.fn();
jest.mock('@/ordering/common/tracking', () => ({
  ...jest.requireActual<object>('@/ordering/common/tracking'),
  tdTrack: jest.fn(),
  ExposureView: ({ children, ...props }: { children?: ReactNode }) => {
    mockExposed(props);
    return <>{children}</>;
  },
}));

/**
 * The extra fields are spread last, so an explicit undefined also wins: { selectCount: undefined }
 * really removes the default 2.
 */
const attach = (extra: Partial<AttachRecord> = {}): AttachRecord => ({
  roundId: '56',
  step: '第二步',
  title: '加价换购',
  selectCount: 2,
  unLock: false,
  ...extra,
});
const tracked = () => jest.mocked(tdTrack).mock.calls.map(([eventId]) => eventId);
/**
 * Reads the latest exposure, and gives undefined when nothing has been exposed yet.
 */
const exposedType = () => {
  const calls = mockExposed.mock.calls as [{ expInfo: { ext: { type: string } } }][];
  return calls.at(-1)?.[0].expInfo.ext.type;
};

describe('SuperAttachElevator', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(orderingLogger, 'adClickedWithObject').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Nothing chosen, be it 0 or undefined, is type 1. With 2 chosen, unLock decides: false gives 2,
  // true gives 3.
  test.each([
    [{ selectCount: 0 }, '1'],
    [{ selectCount: undefined }, '1'],
    [{ selectCount: 2, unLock: false }, '2'],
    [{ selectCount: 2, unLock: true }, '3'],
  ])('%p: exposure and click carry type %p', (extra, type) => {
    render(<SuperAttachElevator attach={attach(extra)} />);
    expect(exposedType()).toBe(type);
    fireEvent.press(screen.getByTestId('attach-elevator'));
    expect(orderingLogger.adClickedWithObject).toHaveBeenCalledWith({
      id: 'default',
      positionId: 'mealdetails_bsrestrictedrounds_click',
      ext: { type },
    });
  });

  test('a tap hides it at once, scrolls to "56", hides the plate’s slot and sends both clicks', () => {
    const onScrollTo = jest.fn();
    const hideElevator = jest.fn();
    render(
      <SuperAttachElevator attach={attach()} onScrollTo={onScrollTo} hideElevator={hideElevator} />,
    );
    screen.getByText('加价换购');
    fireEvent.press(screen.getByTestId('attach-elevator'));
    // hideElevator is a bare mock and no new props arrive, so the shortcut has to hide through its
    // own state.
    expect(screen.queryByTestId('attach-elevator')).toBeNull();
    expect(onScrollTo).toHaveBeenCalledWith('56');
    expect(hideElevator).toHaveBeenCalledTimes(1);
    expect(tracked()).toEqual([
      'mealdetails_restrictedroundspage_load',
      'mealdetails_restrictedrounds_click',
    ]);
    // A new view of the same sheet shows it again.
    render(<SuperAttachElevator attach={attach()} />);
    screen.getByTestId('attach-elevator');
  });

  test('the attach-scroll event hides it and tells the plate, without a click; only its own listener goes', () => {
    const other = jest.fn();
    const subscription = appEventEmitter.addEventListener(
      EVENTCENT_MENU_DETAIL_ATTACH_SCROLL,
      other,
    );
    const hideElevator = jest.fn();
    const view = render(<SuperAttachElevator attach={attach()} hideElevator={hideElevator} />);
    // act is needed because the event changes state outside a press. The later trigger goes
    // without it, as the view is unmounted by then.
    act(() => appEventEmitter.trigger(EVENTCENT_MENU_DETAIL_ATTACH_SCROLL));
    expect(screen.queryByTestId('attach-elevator')).toBeNull();
    expect(hideElevator).toHaveBeenCalledTimes(1);
    expect(orderingLogger.adClickedWithObject).not.toHaveBeenCalled();
    view.unmount();
    appEventEmitter.trigger(EVENTCENT_MENU_DETAIL_ATTACH_SCROLL);
    expect(hideElevator).toHaveBeenCalledTimes(1);
    // Two triggers reach this listener but hideElevator stays at one call: unmounting must remove
    // the component's own listener, not every listener of the event.
    expect(other).toHaveBeenCalledTimes(2);
    subscription.remove();
  });

  test('without attach: nothing shown or exposed, the page load sent once, still listening', () => {
    const hideElevator = jest.fn();
    const view = render(<SuperAttachElevator hideElevator={hideElevator} />);
    expect(view.toJSON()).toBeNull();
    expect(mockExposed).not.toHaveBeenCalled();
    // Going from undefined to null keeps the component mounted, so the page load must not be sent
    // a second time.
    view.rerender(<SuperAttachElevator hideElevator={hideElevator} attach={null} />);
    expect(tracked()).toEqual(['mealdetails_restrictedroundspage_load']);
    act(() => appEventEmitter.trigger(EVENTCENT_MENU_DETAIL_ATTACH_SCROLL));
    expect(hideElevator).toHaveBeenCalledTimes(1);
  });
});

describe('SuperAttachHeader', () => {
  // The second column only fills the test's title. Tips add 16 units to the height, from 29 to 45.
  test.each([
    ['', '29 points', ypx(29), false],
    ['满39元解锁', '45 points', ypx(45), true],
  ])('tips %p: %s high', (tips, _said, height, shown) => {
    render(<SuperAttachHeader text="加价换购" tips={tips} isGift />);
    expect(screen.getByTestId('super-attach-header')).toHaveStyle({ height });
    screen.getByText('加价换购');
    expect(screen.queryByText('满39元解锁') !== null).toBe(shown);
  });
});
