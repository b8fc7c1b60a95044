/*
 * Renders the quantity control and checks what its props lead to: the box's width and side, which
 * buttons are there and drawn as disabled, the picture that replaces the stepper, and how long the
 * limit tip stays. Views are found by testID, so the checks lean on the kit's ids and its disabled
 * grey as much as on NumberButton. The tip is driven by rerenders on fake timers, because only a
 * change of `upperLimit` after mounting can show it.
 */
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ypx } from '@/common/base-core/screen';
import { NumberButton } from './NumberButton';
import type { NumberButtonProps } from './NumberButton';

const styleOf = (testID: string): ViewStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);
// The face is the first view drawn inside the touchable.
const faceOf = (testID: string): ViewStyle => {
  const touch = screen.getByTestId(testID);
  // `findAll` also tests the node it starts from, hence the second condition; text types are host
  // views, not components.
  const face = touch.findAll((node) => typeof node.type === 'string' && node !== touch)[0];
  // Without a face this gives undefined, so reading its colour throws and the test fails instead
  // of passing as "not disabled".
  return StyleSheet.flatten((face?.props as { style?: ViewStyle } | undefined)?.style);
};

describe('NumberButton', () => {
  test.each<[string, NumberButtonProps, number, string, boolean]>([
    [
      '0: a 30-wide box with the plus only, right-aligned',
      { value: 0, maxCount: 5 },
      30,
      'flex-end',
      false,
    ],
    ['1: 90 wide, centred, with minus and number', { value: 1, maxCount: 5 }, 90, 'center', true],
  ])('value %s', (_name, props, width, align, withMinus) => {
    render(<NumberButton {...props} />);
    expect(styleOf('detail-number-button-content').width).toBe(ypx(width));
    expect(styleOf('detail-number-button').alignItems).toBe(align);
    expect(screen.getByTestId('number-buttons-add')).toBeOnTheScreen();
    // The query answers null where `getByTestId` would throw, so one line covers both the present
    // and the absent minus.
    expect(screen.queryByTestId('number-buttons-sub') !== null).toBe(withMinus);
  });

  test.each<[string, NumberButtonProps, boolean, boolean]>([
    ['maxCount left at 0 disables the plus whatever the value', { value: 3 }, true, false],
    [
      'the plus at maxCount is disabled, the minus above minCount is not',
      { value: 4, maxCount: 4, minCount: 1 },
      true,
      false,
    ],
    ['the minus at minCount is disabled', { value: 2, maxCount: 9, minCount: 2 }, false, true],
  ])('%s', (_name, props, plusDisabled, minusDisabled) => {
    // Traced: 3 >= 0 disables the plus and 3 <= 0 is false; 4 >= 4 but not 4 <= 1; 2 <= 2 but not
    // 2 >= 9.
    render(<NumberButton {...props} />);
    // The kit draws a disabled circle button light grey.
    expect(faceOf('number-buttons-add').backgroundColor === '#ddd').toBe(plusDisabled);
    expect(faceOf('number-buttons-sub').backgroundColor === '#ddd').toBe(minusDisabled);
  });

  test('disabled shows the disabled picture and no buttons, whatever the value', () => {
    render(<NumberButton value={2} maxCount={5} disabled />);
    expect(screen.getByTestId('detail-number-button-disabled')).toBeOnTheScreen();
    expect(screen.queryByTestId('number-buttons-add')).toBeNull();
    expect(screen.queryByTestId('number-buttons-sub')).toBeNull();
  });

  describe('the limit tip', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    const tip = () => screen.queryByTestId('detail-number-button-tip');

    test('0 → 1 shows it for 2000 ms; 1 → 2 restarts the 2000 ms', () => {
      const view = render(<NumberButton value={1} maxCount={1} upperLimit={0} />);
      expect(tip()).toBeNull();
      view.rerender(<NumberButton value={1} maxCount={1} upperLimit={1} />);
      expect(tip()).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1500));
      // The first timer has 500 ms left here. Were it not cleared, the tip would be gone before
      // the 1999 ms below are over.
      view.rerender(<NumberButton value={1} maxCount={1} upperLimit={2} />);
      act(() => jest.advanceTimersByTime(1999));
      expect(tip()).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(tip()).toBeNull();
    });

    test('1 → 0 hides it at once; unmounting leaves no timer', () => {
      const view = render(<NumberButton value={0} maxCount={1} upperLimit={0} />);
      view.rerender(<NumberButton value={0} maxCount={1} upperLimit={1} />);
      expect(StyleSheet.flatten(tip()!.props.style as ViewStyle).left).toBe(-ypx(11.5));
      view.rerender(<NumberButton value={0} maxCount={1} upperLimit={0} />);
      expect(tip()).toBeNull();
      // Spied on only now, so the timers of the earlier rerenders are not counted.
      const set = jest.spyOn(global, 'setTimeout');
      const cleared = jest.spyOn(global, 'clearTimeout');
      view.rerender(<NumberButton value={0} maxCount={1} upperLimit={3} />);
      // Result and call share an index; the 2000 ms delay picks the tip's timer out from others
      // set in the same render.
      const tipTimers = set.mock.results
        .filter((_result, index) => set.mock.calls[index]![1] === 2000)
        .map((result) => result.value as unknown);
      expect(tipTimers).toHaveLength(1);
      view.unmount();
      expect(cleared.mock.calls.map(([id]) => id as unknown)).toContain(tipTimers[0]);
      // Restored while the fake timers are still on; after `useRealTimers` this would put the fake
      // functions back on `global`.
      set.mockRestore();
      cleared.mockRestore();
    });
  });
});
