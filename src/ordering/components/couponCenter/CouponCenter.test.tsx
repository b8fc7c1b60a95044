/*
 * Drives the coupon centre through the handle it registers in `Layouts`, the way other code opens
 * it, and checks what is loaded, shown, reported and scrolled. The real store and components run,
 * while logging, the promotion lines, the line jump, the coupon reload, the login and the
 * remaining loads are replaced. Because the four loads of an opening are awaited together, holding
 * back one promise keeps the whole opening in its loading state. Tests set their own answers
 * before they open the centre, since the loads start at once.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView, View } from 'react-native';
import type { NativeMethods } from 'react-native';
import { Provider } from 'react-redux';
import { layoutService } from '@/common/base-api';
import { store } from '@/common/base-core';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { Layouts } from '@/ordering/common/layouts/Layouts';
import { userHelper } from '@/ordering/common/login';
import { orderingLogger } from '@/ordering/common/logger';
import { bsLoggerUpload } from '@/ordering/common/tracking/bsLogger';
import { actions } from '@/ordering/store';
import { getPromotionInfo, jumpLink } from '../activityLines';
import type { ActivityLine } from '../activityLines';
import { reloadCouponList } from '../menuCoupon';
import { CouponCenter } from './CouponCenter';

// The typings leave the host view's measure out of the scroll area.
type MeasuredArea = ScrollView & Pick<NativeMethods, 'measure'>;

// Stubs the uploads; `events` reads the recorded calls of the first one.
jest.mock('@/ordering/common/tracking/bsLogger', () => ({
  bsLoggerUpload: jest.fn(),
  bsLoggerExposeUpload: jest.fn(),
}));
// Only the request and the jump are replaced. The arrow types and the activity block stay real, so
// the arrows and taps below go through the code the centre uses.
jest.mock('../activityLines', () => ({
  ...jest.requireActual<object>('../activityLines'),
  getPromotionInfo: jest.fn(),
  jumpLink: jest.fn(),
}));
jest.mock('../menuCoupon', () => ({
  ...jest.requireActual<object>('../menuCoupon'),
  reloadCouponList: jest.fn(),
}));

const askLines = getPromotionInfo as jest.Mock;
const reload = reloadCouponList as jest.Mock;
const jump = jumpLink as jest.Mock;

type Measured = (x: number, y: number, w: number, h: number, pageX: number, pageY: number) => void;

/**
 * The text doubles as `linkedClassId`, which keeps the lines of a test distinct.
 */
const line = (relationType: string, txt: string): ActivityLine => ({
  tag: '',
  txt,
  landscapeMenuId: '',
  linkedClassId: txt,
  relationType,
});

/** A promise the test settles when it wants. */
function later<T>() {
  // The executor runs during construction, so the placeholder is already replaced by the real
  // resolver when `settle` is returned.
  let settle: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

/**
 * Stands for the function that hides the loading indicator; its call count tells how many openings
 * have ended.
 */
let hides: jest.Mock;
let login: jest.SpyInstance;

beforeEach(() => {
  // Clears the recorded calls but not the implementations, which is why the default answers are
  // set again below.
  jest.clearAllMocks();
  hides = jest.fn();
  jest.spyOn(layoutService, 'showLoading').mockReturnValue(hides);
  // Logged in by default, as `onOpen` stops before any load otherwise.
  jest.spyOn(userHelper, 'checkLogin').mockReturnValue(true);
  login = jest.spyOn(userHelper, 'login').mockResolvedValue(undefined);
  jest.spyOn(actions, 'getRedpacketCheckResult').mockResolvedValue([] as never);
  jest.spyOn(actions, 'updatePrimeData').mockResolvedValue(undefined);
  reload.mockResolvedValue(undefined);
  askLines.mockResolvedValue([]);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The given props are spread last, so a test can switch `showPromInfo` off.
 */
const mount = (props: Partial<Parameters<typeof CouponCenter>[0]> = {}) =>
  render(
    <Provider store={store}>
      <CouponCenter compId={LAYOUT_MENU_KEY.COUPON_CENTER} showPromInfo {...props} />
    </Provider>,
  );
/**
 * Works only after `mount`, because the centre registers itself when it mounts.
 */
const centre = () =>
  Layouts.get<{ onOpen(target?: object): void; onClose(): void }>(LAYOUT_MENU_KEY.COUPON_CENTER)!;
/**
 * The event ids in the order of upload, so a comparison with a whole list also catches extra
 * events.
 */
const events = () =>
  (bsLoggerUpload as jest.Mock).mock.calls.map(
    ([record]) => (record as { eventId: string }).eventId,
  );

describe('opening the coupon centre', () => {
  // The login resolves here, yet the centre stays closed: `onOpen` returns after starting it and
  // does not resume the opening.
  test('logged out: only the login starts', () => {
    jest.spyOn(userHelper, 'checkLogin').mockReturnValue(false);
    mount();
    act(() => centre().onOpen({ couponCode: 'C1' }));
    expect(login).toHaveBeenCalled();
    expect(screen.queryByTestId('coupon-center')).toBeNull();
    expect(askLines).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });

  test('no target: four loads at once, the event at once, the placeholder until they end; five of six lines', async () => {
    const lines = later<ActivityLine[]>();
    // The other three loads resolve at once, so this pending promise alone keeps the placeholder
    // and the indicator.
    askLines.mockReturnValue(lines.promise);
    mount();
    act(() => centre().onOpen());
    screen.getByTestId('coupon-center-placeholder');
    expect(events()).toEqual(['prompopup_page_load']);
    expect(askLines).toHaveBeenCalledTimes(1);
    expect(actions.getRedpacketCheckResult).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledWith({ querySubscribe: true });
    expect(actions.updatePrimeData).toHaveBeenCalledWith({ scene: 1 });
    expect(hides).not.toHaveBeenCalled();
    // The asynchronous `act` lets the awaited loads, the state change and the final hiding run
    // before the checks.
    await act(async () => {
      lines.settle([
        line('12', '去分类'),
        line('19', '去活动'),
        line('11', '去看看'),
        line('18', '去商品'),
        line('13', '去专区'),
        line('14', '第六条'),
      ]);
      await lines.promise;
    });
    expect(screen.queryByTestId('coupon-center-placeholder')).toBeNull();
    expect(hides).toHaveBeenCalledTimes(1);
    // Pressed first, so that the sixth line is missing because the centre cuts the list to five
    // and not because the block is folded.
    fireEvent.press(screen.getByText('更多'));
    expect(screen.queryByText('第六条')).toBeNull();
    // Looks for the arrow inside one line only. Types 12, 18 and 13 are in `ARROW_RELATION_TYPES`;
    // 19 and 11 are not.
    const arrowOf = (txt: string) =>
      within(screen.getByLabelText(txt)).queryByText('›') === null ? 'no arrow' : 'arrow';
    expect(['去分类', '去活动', '去看看', '去商品', '去专区'].map(arrowOf)).toEqual([
      'arrow',
      'no arrow',
      'no arrow',
      'arrow',
      'arrow',
    ]);
    // Type 19 acts all the same, once within the throttle.
    fireEvent.press(screen.getByLabelText('去活动'));
    // Falls within the 1000 ms throttle, which has no trailing call, so this tap is dropped and
    // not postponed.
    fireEvent.press(screen.getByLabelText('去活动'));
    expect(jump).toHaveBeenCalledTimes(1);
    expect((jump.mock.calls as unknown[][])[0]?.[0]).toMatchObject({ relationType: '19' });
  });

  // The lines are skipped but the opening still runs its other loads, as the single reload shows.
  test('without "showPromInfo" no lines are asked for', async () => {
    mount({ showPromInfo: false });
    await act(async () => centre().onOpen());
    expect(askLines).not.toHaveBeenCalled();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test('two openings at once: the later completion’s lines apply and each hides its indicator', async () => {
    const first = later<ActivityLine[]>();
    const second = later<ActivityLine[]>();
    // Answers are used up in call order: the first opening gets `first`, the second gets `second`.
    askLines.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    mount();
    act(() => centre().onOpen());
    act(() => centre().onOpen());
    await act(async () => {
      second.settle([line('12', '第二次的')]);
      await second.promise;
    });
    screen.getByText('第二次的');
    // The older opening ends last and replaces the newer lines, because each completion writes its
    // results without checking which opening it belongs to.
    await act(async () => {
      first.settle([line('12', '第一次的')]);
      await first.promise;
    });
    screen.getByText('第一次的');
    expect(screen.queryByText('第二次的')).toBeNull();
    // One hiding per opening, though both share the same mock.
    expect(hides).toHaveBeenCalledTimes(2);
  });

  test('the assistant’s centre reports its opening as the assistant’s ad click', async () => {
    // Stubbed so that the click is recorded without reaching the real logger.
    const click = jest
      .spyOn(orderingLogger, 'adClickedWithObject')
      .mockImplementation(() => undefined);
    mount({ assistantContext: { sessionId: 'S1' } });
    await act(async () => centre().onOpen());
    expect(click).toHaveBeenCalledWith({
      id: 'assistant',
      positionId: 'ordering_menu_assistant',
      ext: { sessionId: 'S1' },
    });
  });

  test('a target coupon flickers once the lists are in; an activity jump moves the focus', async () => {
    // Fills the shared store before mounting, so both cards have rows as soon as loading ends.
    await act(async () =>
      actions.updateCouponList({
        recordCount: 2,
        availableCouponList: [
          { couponCode: 'C1', activityId: 'A1', useProductName: '一号券', available: true },
          { couponCode: 'C2', activityId: 'A2', useProductName: '二号券', available: true },
        ],
        unavailableCouponList: [],
      }),
    );
    askLines.mockResolvedValue([line('3', '领券')]);
    // Sends each tap to `jumpCoupon` with A2 whatever the line's type, which tests the centre's
    // own handler apart from the choice made in `jumpLink`.
    jump.mockImplementation((_line: ActivityLine, handlers: { jumpCoupon(id: string): void }) =>
      handlers.jumpCoupon('A2'),
    );
    mount();
    await act(async () => centre().onOpen({ couponCode: 'C1' }));
    // Counts the flicker inside one card, so a highlight on the wrong coupon shows up as a 0 and a
    // 1 swapped.
    const flickers = (code: string) =>
      within(screen.getByTestId(`coupon-card-${code}`)).queryAllByTestId('gradient-flicker').length;
    await act(async () => undefined);
    expect([flickers('C1'), flickers('C2')]).toEqual([1, 0]);
    // The focused card's top is brought to the scroll area's top (384), below the header:
    // the card stands 220 points lower; the sheet's own top (164) is not the reference.
    const scrollTo = jest
      .spyOn(ScrollView.prototype, 'scrollTo')
      .mockImplementation(() => undefined);
    // Boxes not listed measure 164. Taking the sheet for the reference would therefore scroll to
    // 604 - 164 = 440 and fail the check below.
    const tops: Record<string, number> = { 'coupon-card-C2': 604, 'coupon-center-scroll': 384 };
    // A plain function, since it needs `this` to tell which box is measured. The local y is 0 for
    // each box, so only `pageY` separates them.
    function measure(this: View | ScrollView, done: Measured) {
      done(0, 0, 343, 120, 50, tops[String((this.props as { testID?: string }).testID)] ?? 164);
    }
    jest.spyOn(View.prototype, 'measure').mockImplementation(measure);
    jest.spyOn(ScrollView.prototype as MeasuredArea, 'measure').mockImplementation(measure);
    await act(async () => fireEvent.press(screen.getByLabelText('领券')));
    // The scroll waits for both measurements, so pending promises get another turn before it is
    // checked.
    await act(async () => undefined);
    expect(flickers('C2')).toBe(1);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 220, animated: true });
  });
});
