/*
 * Checks the pieces shown with an order: its buttons, the map markers, the flash effect and the
 * lottery tips. The button functions are called directly and their results compared, while the
 * components are rendered and judged by their texts, styles, test ids and the open flag given to
 * the collapsible container. Spies are restored after each test, so a test sets up the ones it
 * needs itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';
import { CollapsibleView } from '@/common/base-components/collapsible';
import { orderingLogger } from '@/ordering/common/logger';
import type { Campaign } from '../model/orderLotteryInfo';
import { FlashView } from './FlashView';
import type { FlashHandle } from './FlashView';
import { LotteryActivityTips } from './LotteryActivityTips';
import { LotteryTip } from './LotteryTip';
import { invoiceButtons, orderButtons } from './orderButtons';
import { RiderMarker } from './RiderMarker';

/**
 * `drawStatus` also picks the status text: 1 gives "去抽奖" and 5 gives "已过期". `extra` is spread last
 * and can replace any field.
 */
const campaign = (code: string, drawStatus: number, extra: Partial<Campaign> = {}): Campaign => ({
  campaignCode: code,
  campaignName: `活动${code}`,
  drawStatus,
  drawStatu: ['3.7 9:05', '去抽奖', '未中奖', '已中奖', '已取消', '已过期'][drawStatus] ?? '',
  ...extra,
});
/** The open flag the tips hand their collapsible container. */
const collapsibleOpen = () =>
  screen.UNSAFE_getByType((CollapsibleView as unknown as { type: () => null }).type).props
    .value as boolean;
/**
 * Spread into a campaign to give it a jump target; campaigns without it have no link.
 */
const withLink = { linkObj: { appJumpPath: 'vereriruvozoz://t2/lottery' } };

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the buttons of an order', () => {
  // The statuses come as number and as text because the table is looked up by `String(status)`.
  // 400 has no row in the default table, hence no buttons.
  test.each([
    [99, ['立即支付'], [true]],
    [400, [], []],
    ['212', ['开发票'], [false]],
  ])('status %p: %p', (status, labels, red) => {
    const buttons = orderButtons(status);
    expect(buttons.map((b) => b.buttonDesc)).toEqual(labels);
    // The default table holds `isRed` as text, so it is compared with "true"; the invoice button
    // below holds a real boolean.
    expect(buttons.map((b) => b.isRed === 'true')).toEqual(red);
  });

  test('the invoice button for a done status (also as text), none for others', () => {
    expect(invoiceButtons('212')).toEqual([
      expect.objectContaining({ buttonDesc: '开发票', isRed: true, buttonType: 0 }),
    ]);
    // The part between `t5/` and the query comes from configuration, so the pattern only asks that
    // it is not empty.
    expect(invoiceButtons('212')[0]?.buttonLink.url).toMatch(
      /^vereriruvozoz:\/\/t5\/.+\?pageName=@\/common\/receipt\/home$/,
    );
    expect(invoiceButtons(99)).toEqual([]);
  });
});

describe('the markers over an order’s map', () => {
  test('a rider: "距您约" and the distance in red', () => {
    render(<RiderMarker markers={[{ id: 1, type: 'rider', formatDistance: '1.3km' }]} />);
    expect(screen.getByText('距您约1.3km')).toBeOnTheScreen();
    // An exact match on the distance alone finds the inner text, not the whole sentence, so the
    // colour checked is the distance's own.
    const distance = screen.getByText('1.3km');
    expect(StyleSheet.flatten(distance.props.style as never)).toMatchObject({ color: '#e40030' });
  });

  test('a restaurant state without a title shows the subtitle alone', () => {
    render(<RiderMarker markers={[{ id: 2, type: 'orderPreparing', subTitle: '请耐心等候～' }]} />);
    const marker = screen.getByTestId('order-marker-orderPreparing');
    // Collects each non-empty text in the marker, joining children given in pieces. A title or
    // placeholder would appear as an extra entry and fail the exact comparison.
    const texts = within(marker)
      .queryAllByText(/.+/)
      .map((node) => [node.props.children as unknown].flat().filter(Boolean).join(''));
    expect(texts).toEqual(['请耐心等候～']);
  });
});

describe('the flash over a card', () => {
  // Reads the style afresh at each call, so it gives the opacity at that point of the faked time.
  const opacityOf = () =>
    (
      StyleSheet.flatten(screen.getByTestId('flash-view').props.style as never) as {
        opacity?: number;
      }
    ).opacity;

  test('three times 100 ms: the content invisible before, settled after about 600 ms', async () => {
    jest.useFakeTimers();
    // The test renderer has no native animation clock: the fades run on the script's.
    const timing = Animated.timing;
    // The real `timing` was kept beforehand, since calling `Animated.timing` in here would call
    // the replacement again. The flag comes after the spread so that it overrides the component's
    // own.
    jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
    // Filled through `onRef` during rendering, which is how the test gets hold of `play`.
    let handle: FlashHandle | undefined;
    render(
      <FlashView onRef={(given) => (handle = given)} pointerEvents="none">
        <Text>闪</Text>
      </FlashView>,
    );
    // The content itself is the flashing layer.
    expect(within(screen.getByTestId('flash-view')).getByText('闪')).toBeOnTheScreen();
    expect(opacityOf()).toBe(0);
    let settled = false;
    act(() => {
      void handle?.play({ count: 3, duration: 100 }).then(() => (settled = true));
    });
    // Advancing the clock fires the timers; the awaited promise then lets pending promise
    // callbacks run before the next check.
    await act(async () => {
      jest.advanceTimersByTime(150);
      await Promise.resolve();
    });
    expect(opacityOf()).toBeGreaterThan(0);
    // 150 + 400 = 550 ms in total, still short of the expected 600, so the promise must be open.
    await act(async () => {
      jest.advanceTimersByTime(400);
      await Promise.resolve();
    });
    expect(settled).toBe(false);
    // Now 650 ms in total, past the end of the third flash.
    await act(async () => {
      jest.advanceTimersByTime(100);
      await Promise.resolve();
    });
    expect(settled).toBe(true);
    expect(opacityOf()).toBe(0);
    // Restoring the mocks does not bring the real clock back, so it is done here for the tests
    // that follow.
    jest.useRealTimers();
  });
});

describe('the lottery tips of an order', () => {
  // Gives null when there is no bar, so absence can be asserted; `barText` throws in that case.
  const bar = () => screen.queryByTestId('lottery-toggle');
  const barText = () =>
    within(screen.getByTestId('lottery-toggle'))
      .getAllByText(/./)
      .map((node) => node.props.children as string);

  // Three is the smallest number of campaigns that goes beyond the two collapsed rows.
  test('three campaigns: two rows until the bar opens them; the bar then closes them', () => {
    render(
      <LotteryTip
        orderId="O1"
        data={[campaign('A', 0, withLink), campaign('B', 2), campaign('C', 1)]}
      />,
    );
    expect(barText()).toEqual(['点击', '展开', ' 查看更多']);
    expect(collapsibleOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('lottery-toggle'));
    expect(barText()).toEqual(['点击', '收起']);
    expect(collapsibleOpen()).toBe(true);
    // The waiting draw reads as its time and "开奖"; "去抽奖" is a button.
    expect(screen.getByText('3.7 9:05开奖')).toBeOnTheScreen();
    // A is the only one of the three campaigns with a link.
    expect(screen.getAllByTestId('lottery-arrow')).toHaveLength(1);
  });

  // Exactly two is the limit case: both rows fit, so there is nothing to open.
  test('two campaigns: no bar', () => {
    render(<LotteryTip orderId="O1" data={[campaign('A', 0), campaign('B', 2)]} />);
    expect(bar()).toBeNull();
  });

  // The last value says whether a tap should get through. The expired campaign has a link on
  // purpose: its state must block the tap all the same.
  test.each([
    ['an expired one: grey, no arrow, taps ignored', campaign('E', 5, withLink), false],
    ['a won one without a link: no arrow, the tap arrives', campaign('W', 3), true],
  ])('%s', (_name, given, arrives) => {
    // Replaced by an empty function, so the call is counted but no tracking event is sent.
    const click = jest.spyOn(orderingLogger, 'onClickEvent').mockImplementation(() => undefined);
    const onDrawItemClick = jest.fn();
    render(<LotteryTip orderId="O9" data={[given]} onDrawItemClick={onDrawItemClick} />);
    const status = screen.getByText(given.drawStatu);
    const colour = StyleSheet.flatten(status.props.style as never) as { color?: string };
    expect(colour.color).toBe(arrives ? '#E4002B' : '#999999');
    expect(screen.queryByTestId('lottery-arrow')).toBeNull();
    fireEvent.press(screen.getByText(`已参与活动${String(given.campaignCode)}`));
    // The callback and the tracking event go together: both once, or neither.
    expect(onDrawItemClick).toHaveBeenCalledTimes(arrives ? 1 : 0);
    expect(click).toHaveBeenCalledTimes(arrives ? 1 : 0);
    if (arrives) {
      // The event carries the status text as its type, and its id joins order and campaign: O9 and
      // W give "O9_W".
      expect(click).toHaveBeenCalledWith(
        'myorder_lotteryinfo',
        { activityid: 'W', type: '已中奖' },
        { id: 'O9_W' },
      );
    }
  });
});

test('dismissing one of three running campaigns in the open view leaves two, collapsed', () => {
  const list = [campaign('A', 0), campaign('B', 1), campaign('C', 2)];
  render(<LotteryActivityTips drawList={list} />);
  fireEvent.press(screen.getByTestId('lottery-toggle'));
  expect(collapsibleOpen()).toBe(true);
  // Index 1 is campaign B, as the rows keep the order of the list.
  fireEvent.press(screen.getAllByLabelText('关闭活动提示')[1]!);
  expect(screen.queryByText('活动B')).toBeNull();
  expect(screen.getByText('活动A')).toBeOnTheScreen();
  expect(screen.queryByTestId('lottery-toggle')).toBeNull();
  // With two rows left there is no bar to close the view with, so the open state must not outlast
  // the third campaign.
  expect(collapsibleOpen()).toBe(false);
});
