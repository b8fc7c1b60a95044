/*
 * Renders the radio button, its animated wrapper and the switch, and checks their colours, sizes
 * and taps. The colours depend on the business line held in the shared env, so a label is set
 * before rendering and cleared after each test. Time is faked as well, which lets the throttle
 * tests step to exact moments.
 */
import { Pressable } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { env } from '@/common/base-core/env';
// The ordering theme registers the colours by line when it loads, as in a bundle.
import '@/ordering/common/theme';
import { getCheckStyle, getOnColor, getRedStyle, getThemeColor } from '../theme';
import { AnimateButton } from './AnimateButton';
import { AnimatedSwitch } from './AnimatedSwitch';
import { Button } from './Button';

// A window half the design width, so design units and screen units differ.
jest.mock('@/common/base-core/screen', () => ({
  ...jest.requireActual<object>('@/common/base-core/screen'),
  // Halving makes a converted length differ from a raw one: 20 becomes 10.
  rpx: (n: number) => n / 2,
}));

/**
 * The main colour each line is expected to give. The getter test compares the exact string, letter
 * case included.
 */
const LINES: [label: string, main: string][] = [
  ['sweet', '#52D2BC'],
  ['zorv_p', '#00B74f'],
  ['tea_d', '#FF6FB3'],
  ['delivery', '#e40030'],
];

describe('selection controls', () => {
  // The brand and platform are set once for the suite; only the label changes between tests.
  beforeAll(() => env.init({ brand: 'qel', platform: 'RN', environment: 'prod' }));
  // Fake timers keep the switch's slide from running outside the test's act.
  beforeEach(() => jest.useFakeTimers());
  // The label outlives a test, so it is cleared here to keep one line's colours out of the next
  // test.
  afterEach(() => {
    env.changeLabel(undefined);
    jest.useRealTimers();
  });

  describe.each(LINES)('on business line %s', (label, main) => {
    beforeEach(() => env.changeLabel(label));

    // The getters are imported once for all four lines, so a colour remembered from an earlier
    // call would fail here.
    it('the theme getters follow the line on every call', () => {
      expect(getThemeColor()).toBe(main);
      expect(getCheckStyle()).toEqual({
        btn: { borderColor: main, backgroundColor: main },
        symbolColor: '#fff',
      });
      expect(getOnColor()).toEqual({ bgColor: main, btnColor: '#fff' });
      // A partial match: the red style may carry further button fields, while the check and on
      // styles above must match exactly.
      expect(getRedStyle().btn).toMatchObject({ borderColor: main, backgroundColor: main });
    });

    it('an on radio button fills with the main colour, an off one keeps a grey border', () => {
      const { rerender } = render(<Button value onClick={jest.fn()} />);
      expect(screen.getByTestId('nz-rbtn')).toHaveStyle({
        backgroundColor: main,
        borderColor: main,
      });
      rerender(<Button value={false} onClick={jest.fn()} />);
      expect(screen.getByTestId('nz-rbtn')).toHaveStyle({ borderColor: '#ccc' });
      expect(screen.getByTestId('nz-rbtn')).not.toHaveStyle({ backgroundColor: main });
    });

    it('an on switch shows the main colour, an off one grey', () => {
      const { rerender } = render(<AnimatedSwitch value />);
      expect(screen.getByRole('switch')).toHaveStyle({ backgroundColor: main });
      // No timer is advanced before the check, so the grey has to show without waiting for the
      // slide.
      rerender(<AnimatedSwitch value={false} />);
      expect(screen.getByRole('switch')).toHaveStyle({ backgroundColor: '#dfdfdf' });
    });
  });

  it('a line change recolours a button at its next render', () => {
    env.changeLabel('zorv_p');
    const { rerender } = render(<Button value size={40} />);
    expect(screen.getByTestId('nz-rbtn')).toHaveStyle({ backgroundColor: '#00B74f' });
    env.changeLabel('sweet');
    // The button is memoised on its props and a label change is not a prop. Going from size 40 to
    // 41 makes it render again and pick up the new colour.
    rerender(<Button value size={41} />);
    expect(screen.getByTestId('nz-rbtn')).toHaveStyle({ backgroundColor: '#52D2BC' });
  });

  // Real units leave 20 as it is; otherwise it passes through the halved rpx and gives 10.
  it.each([
    [true, 20],
    [false, 10],
  ])('with useRealUnit %s a size of 20 is %s wide', (useRealUnit, width) => {
    render(<Button size={20} useRealUnit={useRealUnit} />);
    expect(screen.getByTestId('nz-rbtn')).toHaveStyle({ width, height: width });
  });

  // The width of 999 loses as well: the box keeps the width it gets from its own size.
  it('keeps square corners with radius off, whatever the style asks', () => {
    render(<Button radius={false} style={{ borderRadius: 9, width: 999 }} />);
    expect(screen.getByTestId('nz-rbtn')).toHaveStyle({ borderRadius: 0, width: 20 });
  });

  it('a checked style replaces the theme fill only while on', () => {
    const checkedStyle = { backgroundColor: '#123456' };
    const { rerender } = render(<Button value checkedStyle={checkedStyle} />);
    expect(screen.getByTestId('nz-rbtn')).toHaveStyle({ backgroundColor: '#123456' });
    rerender(<Button value={false} checkedStyle={checkedStyle} />);
    expect(screen.getByTestId('nz-rbtn')).not.toHaveStyle({ backgroundColor: '#123456' });
  });

  it('a switch uses the onColor it is given', () => {
    render(<AnimatedSwitch value onColor="#FACCD6" />);
    expect(screen.getByRole('switch')).toHaveStyle({ backgroundColor: '#FACCD6' });
  });

  describe('taps', () => {
    // The taps fall at 0, 200 and 400 ms. The second is dropped; the third counts although only
    // 200 ms have passed since it, so a dropped tap does not extend the wait.
    it('two taps on an AnimateButton within 300 ms call onClick once', () => {
      const onClick = jest.fn();
      render(<AnimateButton value={false} onClick={onClick} />);
      const [outer] = screen.getAllByRole('button');
      fireEvent.press(outer!);
      act(() => jest.advanceTimersByTime(200));
      fireEvent.press(outer!);
      expect(onClick).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(200));
      fireEvent.press(outer!);
      expect(onClick).toHaveBeenCalledTimes(2);
    });

    // A press fired on the mark climbs to the nearest ancestor with a handler, here the outer
    // Pressable.
    it('an AnimateButton without a handler is no button: a tap reaches the pressable around it', () => {
      const onPress = jest.fn();
      render(
        <Pressable accessibilityRole="button" accessibilityLabel="购买" onPress={onPress}>
          <AnimateButton value testID="tick" />
        </Pressable>,
      );
      // A second button here would mean the mark had become pressable itself.
      expect(screen.getAllByRole('button')).toHaveLength(1);
      fireEvent.press(screen.getByTestId('tick'));
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    it('a switch reports a touch end, throttled', () => {
      const onClick = jest.fn();
      render(<AnimatedSwitch value={false} onClick={onClick} />);
      // The switch listens for onTouchEnd rather than onPress, so the test fires that event by
      // name.
      fireEvent(screen.getByRole('switch'), 'touchEnd');
      fireEvent(screen.getByRole('switch'), 'touchEnd');
      expect(onClick).toHaveBeenCalledTimes(1);
      // Moves past the throttle window, so the next touch is reported again.
      act(() => jest.advanceTimersByTime(300));
      fireEvent(screen.getByRole('switch'), 'touchEnd');
      expect(onClick).toHaveBeenCalledTimes(2);
    });
  });
});
