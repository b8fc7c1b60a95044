/*
 * Tests the small parts of the coupon card, then the timing of its flash. The first group renders
 * parts alone and checks which texts or layers appear. The second runs Blink on a fake clock and
 * samples the layer's opacity, since a flash can be seen only between its start and its end.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { formatCouponList } from '../../model';
import { Blink } from './Blink';
import { blinkCurve } from './blinkCurve';
import { CouponFlag } from './CouponFlag';
import { couponTagText } from './couponTagText';
import { SpecialTag } from './SpecialTag';
import { UnavailableReason } from './UnavailableReason';

describe('the pieces of a coupon card', () => {
  test('a bank coupon that is also hot, new and ending soon shows the bank flag alone', () => {
    // The times hang on the current moment, so the coupon is always one second old with an hour
    // left.
    const now = Date.now();
    const [coupon] = formatCouponList([
      {
        couponCode: 'C1',
        couponType: 1,
        extandValue: { RecommendCoupon: 'yes' },
        activatedTime: now - 1000,
        validStartTime: now - 2000,
        validEndTime: now + 3_600_000,
      },
    ]).couponListData;
    render(<CouponFlag flag={coupon?.flag ?? ''} />);
    expect(screen.getByText('银行活动')).toBeOnTheScreen();
    expect(screen.queryByText('热门活动')).toBeNull();
  });

  // No mask is asked for here, so a word without a look leaves nothing on screen.
  test.each(['APP专享', '别的词', ''])('the flag %p draws nothing', (flag) => {
    render(<CouponFlag flag={flag} />);
    expect(screen.queryByTestId('coupon-flag')).toBeNull();
  });

  test('a dimmed card lays the mask over the flag’s place, with or without a picture', () => {
    // This word has no look, which makes it the case where the mask stands alone at its standard
    // width.
    render(<CouponFlag flag="APP专享" disableMask />);
    expect(screen.getByTestId('coupon-flag-mask')).toBeOnTheScreen();
  });

  // The first tag has eleven characters and is cut to nine plus dots. The second has thirteen but
  // no letter, so it stays whole; the third is short enough.
  test.each([
    ['十个汉字的优惠标签文字', '十个汉字的优惠标签...'],
    ['2026-12-30-12', '2026-12-30-12'],
    ['新人专享', '新人专享'],
  ])('the tag %p shows %p', (tag, shown) => {
    expect(couponTagText(tag)).toBe(shown);
  });

  test.each([
    ['', ['特殊门店不可用']],
    ['仅限早餐', ['特殊门店不可用', '仅限早餐']],
  ])('a menu tag %p gives the ribbon its lines', (menuTag, lines) => {
    render(<SpecialTag text="特殊门店不可用" menuTag={menuTag} />);
    for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
    // The pattern matches any text that is not empty, so the count also catches a line too many.
    expect(screen.queryAllByText(/./)).toHaveLength(lines.length);
  });

  test('the reason box titles itself by default and shows one line per reason', () => {
    const view = render(<UnavailableReason />);
    expect(screen.getByText('不可用原因')).toBeOnTheScreen();
    view.rerender(<UnavailableReason title="暂不可用" reson={['门店不可用', '时段不可用']} />);
    for (const text of ['暂不可用', '门店不可用', '时段不可用'])
      expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('the blink of a jumped-to coupon', () => {
  // The fake clock lets a test move the animation on by exact amounts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Flattens the style array and reads the opacity as it stands at the moment of the call.
  const opacity = () =>
    Number(
      (
        StyleSheet.flatten(screen.getByTestId('coupon-blink').props.style as object) as {
          opacity?: unknown;
        }
      ).opacity,
    );
  // The same cycles and time as JUMP_BLINK: one run lasts 1200 ms.
  const props = { cycles: 3, blinkTime: 400, couponWidth: 702 };

  test('three cycles map positions 0, 0.17 … 1 to opacities 0, 1, 0, 1, 0, 1, 0', () => {
    expect(blinkCurve(3)).toEqual({
      inputRange: [0, 0.17, 0.33, 0.5, 0.67, 0.83, 1],
      outputRange: [0, 1, 0, 1, 0, 1, 0],
    });
  });

  test('flashes three times within 1200 ms after its parent draws it again, then calls back once', () => {
    const after = jest.fn();
    // The first drawing only marks the instance as drawn; the rerender with the flash on starts
    // the run.
    const view = render(<Blink flash={false} {...props} afterblinkFunc={after} />);
    expect(screen.queryByTestId('coupon-blink')).toBeNull();
    view.rerender(<Blink flash {...props} afterblinkFunc={after} />);
    const seen = [opacity()];
    // 200 ms is a sixth of the run, so each sample falls near a peak or a trough. Rounding absorbs
    // the small gap: position 0.1667 lies just short of the peak at 0.17.
    for (let step = 1; step <= 6; step += 1) {
      act(() => jest.advanceTimersByTime(200));
      seen.push(Math.round(opacity()));
    }
    expect(seen).toEqual([0, 1, 0, 1, 0, 1, 0]);
    // A little extra time lets the last frame end the run and call back.
    act(() => jest.advanceTimersByTime(50));
    expect(after).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2000));
    expect(after).toHaveBeenCalledTimes(1);
  });

  test('a first drawing with the flash on stays dark; a second start shows nothing and calls back again', () => {
    const after = jest.fn();
    const view = render(<Blink flash {...props} afterblinkFunc={after} />);
    act(() => jest.advanceTimersByTime(1500));
    expect(opacity()).toBe(0);
    expect(after).not.toHaveBeenCalled();
    // Equal props are enough to start a run, because Blink's effect follows each drawing.
    view.rerender(<Blink flash {...props} afterblinkFunc={after} />);
    act(() => jest.advanceTimersByTime(1300));
    expect(after).toHaveBeenCalledTimes(1);
    // The value already stands at 1, where the curve gives 0, so this run stays dark for its 1200
    // ms and still calls back.
    view.rerender(<Blink flash {...props} afterblinkFunc={after} />);
    for (let step = 0; step < 6; step += 1) {
      act(() => jest.advanceTimersByTime(200));
      expect(opacity()).toBe(0);
    }
    act(() => jest.advanceTimersByTime(100));
    expect(after).toHaveBeenCalledTimes(2);
  });
});
