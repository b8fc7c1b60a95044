/*
 * Exercises the prime banner tile from its title splitter up to the rendered header, coin price
 * and animation. The Lottie player is replaced by a stub that keeps its latest props in a shared
 * variable, so a test decides when a run completes. Tracking and exposure calls are spied on for
 * every test and read back as the evidence of what was reported. Card and record builders supply
 * the smallest data the tile needs, and the popup and animation tests reach their targets through
 * the named layout registry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { store } from '@/common/base-core';
import { eventDispatch } from '@/common/base-core/hub';
import { ypx } from '@/common/base-core/screen';
import type { LottiePlayerProps } from '@/common/base-components/lottie';
import { EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { Layouts } from '@/ordering/common/layouts';
import * as tdTrigger from '@/ordering/common/tracking/tdServiceTrigger';
import * as bsLogger from '@/ordering/common/tracking/bsLogger';
import { PrimeMagicHeader } from './PrimeMagicHeader';
import { PrimeZbirkPrice } from './PrimeZbirkPrice';
import { primeTitleLines } from './primeTitleLines';
import { RedPacketAnim } from './RedPacketAnim';

/**
 * Holds the props of the last stub render; a test fires onLottieComplete through it, since no real
 * animation ever plays.
 */
let player: LottiePlayerProps | undefined;
jest.mock('@/common/base-components/lottie', () => ({
  LottiePlayer: (props: LottiePlayerProps) => {
    player = props;
    // The ref is handed over during render, so a component that drives the player has callable
    // methods without a native view.
    props.getLottieRef?.({
      play: jest.fn(),
      pause: jest.fn(),
      stop: jest.fn(),
      restart: jest.fn(),
    });
    return null;
  },
}));

const withStore = (view: React.ReactElement) => <Provider store={store}>{view}</Provider>;
/**
 * cardPrice is in hundredths: 2990 is shown as 29.9. The validity text sits in a JSON string,
 * while the offer's extandValue is a plain object.
 */
const card = (title: string) => ({
  primeCardId: 'PC1',
  primeProductName: '大神月卡',
  cardPrice: 2990,
  cardExtandValue: '{"PeriodOfValidity":"30天"}',
  primeOffers: [{ primeOfferId: 'O1', extandValue: { OnsaleChosenName: title } }],
});
const record = (title: string, rules: unknown[] = []) => ({
  recommendMsg: { primeCardId: 'PC1', primeOfferId: 'O1' },
  onSaleNewPrimeList: [card(title)],
  zBirkPrimeRules: rules,
});
/**
 * primeCardId has to equal the card's PC1 for the rule to belong to the recommended card.
 */
const RULE = { primeCardId: 'PC1', ruleCode: 'Z1', deductionPoint: 500, deductionAmount: 1000 };

let track: jest.SpyInstance;
let expose: jest.SpyInstance;
beforeEach(() => {
  track = jest.spyOn(tdTrigger, 'tdServiceTrigger').mockImplementation(() => undefined);
  expose = jest.spyOn(bsLogger, 'bsLoggerExposeUpload').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the member tile’s title', () => {
  test.each([
    ['下午茶两件10元起', ['下午茶两件', '10元起']],
    ['午餐四件26元起', ['午餐四件', '26元起']],
    ['早餐两件套6折', ['早餐两件套', '6折']],
    ['点餐免外送费', ['点餐免外送', '费']],
    ['abcdefghijklmnopqrstuvwxy', ['abcdefghij', 'klmnopqrst']],
    ['', ['', '']],
  ])('%p is set as %p', (title, lines) => {
    // A listed title is cut at its first digit. 点餐免外送费 is listed but has no digit, so it falls
    // through to the width rule: five characters of width 2 fill the 10 and the sixth moves down.
    // Of the 25 letters, ten go on either line and the last five are dropped.
    expect(primeTitleLines(title)).toEqual(lines);
  });

  test('without a coin rule: the two lines and "查看详情", exposed as "old"', () => {
    render(withStore(<PrimeMagicHeader primeVO={record('下午茶两件10元起')} recommendType="4" />));
    expect(screen.getByTestId('prime-magic-title')).toHaveTextContent('下午茶两件 10元起');
    expect(screen.getByText(/查看详情/)).toBeOnTheScreen();
    expect(expose).toHaveBeenLastCalledWith({
      eventId: 'mainmenu_orderingMenuCubePrime',
      params: { type: 'old' },
    });
  });
});

describe('the coin price', () => {
  test.each([
    [1000, '19.9', 14],
    [2000, '9.9', 22],
    [undefined, '29.9', 14],
  ])('a deduction of %p from 2990 shows %p at size %p', (deductionAmount, text, size) => {
    // The deduction uses the price's unit: 2990 - 1000 = 1990 gives 19.9, and 2990 - 2000 = 990
    // gives 9.9. With undefined the full 29.9 stays. The three-character price is expected at the
    // larger size.
    render(<PrimeZbirkPrice priceInfo={{ primeInfo: card(''), deductionAmount }} />);
    const deducted = screen.getByTestId('prime-zbirk-deducted');
    expect(deducted).toHaveTextContent(text);
    expect(deducted).toHaveStyle({ fontSize: ypx(size) });
    expect(screen.getByText('/30天')).toBeOnTheScreen();
    // The full price is struck through in all three cases, including the one without a deduction.
    expect(screen.getByText('¥29.9')).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  test('a coin rule shows the ribbon, exposed "new"; when it goes, "old" follows', () => {
    const view = render(
      withStore(<PrimeMagicHeader primeVO={record('x', [RULE])} recommendType="4" />),
    );
    expect(screen.getByTestId('prime-new-ribbon')).toBeOnTheScreen();
    expect(screen.getByTestId('prime-zbirk-price')).toBeOnTheScreen();
    // Rerendering keeps the same instance mounted, so this covers a change of props rather than a
    // fresh mount. Comparing the full list of calls also fails on a repeated exposure of the same
    // type.
    view.rerender(withStore(<PrimeMagicHeader primeVO={record('x')} recommendType="4" />));
    expect(expose.mock.calls.map(([call]) => (call as { params: unknown }).params)).toEqual([
      { type: 'new' },
      { type: 'old' },
    ]);
  });
});

test('a tap on a card the record lacks is tracked with no id and still asks for the detail popup', () => {
  const open = jest.fn();
  const detail = jest.fn();
  const popup: { open: jest.Mock; componentWillUnmount?: () => void } = { open };
  // The popup must be registered under this name before the tap, because the expected open call is
  // made on this object.
  Layouts.set('MENU_PRIME_DETAIL_POP', popup);
  const subscription = eventDispatch(EVENT_CENTER_KEYS.ON_PRIME_DETAIL_POP, detail);
  // recommendMsg is replaced as a whole, so the offer id is gone along with the matching card id.
  const vo = { ...record('x'), recommendMsg: { primeCardId: 'nobody' } };
  render(withStore(<PrimeMagicHeader primeVO={vo} recommendType="3" />));
  fireEvent.press(screen.getByTestId('prime-magic-header'));
  expect(track).toHaveBeenCalledWith('mainmenu_primedetail_click', {
    primeid: '',
    cardstatus: 'have',
  });
  expect(open).toHaveBeenCalledWith({ zIndex: 300 });
  expect(detail).toHaveBeenCalledWith(
    expect.objectContaining({ primeInfo: {}, fromType: 2, isBanner: true, title: '' }),
  );
  subscription.remove();
  // The literal defines no such method, so this does something only if one was attached to the
  // object after registration.
  popup.componentWillUnmount?.();
});

describe('the animated picture', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Looks the handle up by compId at call time, so it must be used after the render that registers
  // it.
  const handle = () => Layouts.get<{ onPlay: () => void; onStop: () => void }>('red-packet-test');

  test('a run that ends by itself calls onAnimEnd; one started by name within 500 ms does not', () => {
    const onAnimEnd = jest.fn();
    render(
      <RedPacketAnim
        compId="red-packet-test"
        config={{ content: 'a.json' }}
        onAnimEnd={onAnimEnd}
      />,
    );
    act(() => player?.onLottieComplete?.({}));
    expect(onAnimEnd).toHaveBeenCalledTimes(1);
    // The run started by name completes at 300 ms, inside the 500 ms, and is not counted. The
    // second completion comes with the clock still at 300 ms and is counted, so one start swallows
    // one completion, not everything in the window.
    act(() => handle()?.onPlay());
    act(() => jest.advanceTimersByTime(300));
    act(() => player?.onLottieComplete?.({}));
    expect(onAnimEnd).toHaveBeenCalledTimes(1);
    act(() => player?.onLottieComplete?.({}));
    expect(onAnimEnd).toHaveBeenCalledTimes(2);
  });
});
