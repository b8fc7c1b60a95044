/*
 * Drives the controller directly through its drag methods, without rendering or real touches, and
 * reads the offset and the listener's calls along the way. The drag steps share one controller, so
 * each starts from where the one before left it.
 */
import { Animated } from 'react-native';
import { screen } from '@/common/base-core/screen';
import { LandingExpandLayout, startsDrag } from './landingExpandLayout';

// Springs and timings jump to their end, so the offset is read at once.
beforeEach(() => {
  // `setValue` notifies the controller's value listener, which updates `currentOffset`. Only
  // `spring` is replaced; the tests call `toggle` with `animate: false`, which sets the value
  // without `timing`.
  jest.spyOn(Animated, 'spring').mockImplementation((value, config) => ({
    start: () => (value as Animated.Value).setValue(config.toValue as number),
    stop: () => undefined,
    reset: () => undefined,
  }));
});
afterEach(() => jest.restoreAllMocks());

describe('the landing sheet’s expand layout', () => {
  test('collapsed at 380/750 of the width less 10; expanded just above the top', () => {
    const layout = new LandingExpandLayout();
    layout.prepare(false);
    expect(layout.prepared).toBe(true);
    expect(layout.maxTranslateY).toBeCloseTo((380 * screen.width) / 750 - 10);
    // -2 is the iOS value, so the expectation relies on `Platform.OS` being 'ios' in the test run.
    expect(layout.minTranslateY).toBe(-2);
    expect(layout.currentOffset).toBeCloseTo(layout.maxTranslateY);
    layout.toggle(true, { animate: false });
    expect(layout.currentOffset).toBe(-2);
    layout.destroy();
    expect(layout.prepared).toBe(false);
  });

  test.each([
    [60, false],
    [50, false],
    [0, false],
    [49, true],
    [1, true],
  ])('a touch %i points below the top may drag: %s', (y, may) => {
    expect(startsDrag(y)).toBe(may);
  });

  test('a tap flips, 40 up collapses again, more than 50 up expands; never below the collapsed place', () => {
    const layout = new LandingExpandLayout();
    const heard: boolean[] = [];
    layout.prepare(false);
    layout.setListener((full) => heard.push(full));

    // No move between start and end makes this a tap.
    layout.dragStart();
    layout.dragEnd();
    expect(heard).toEqual([true]);
    expect(layout.currentOffset).toBe(layout.minTranslateY);

    layout.toggle(false, { animate: false });
    layout.dragStart();
    layout.dragMove(-40);
    expect(layout.currentOffset).toBeCloseTo(layout.maxTranslateY - 40);
    layout.dragEnd();
    expect(heard).toEqual([true, false]);
    expect(layout.currentOffset).toBeCloseTo(layout.maxTranslateY);

    layout.dragStart();
    // Down from the collapsed place is ignored. The next value is measured from the same start, so
    // it counts as 60 up, not 90.
    layout.dragMove(30);
    expect(layout.currentOffset).toBeCloseTo(layout.maxTranslateY);
    layout.dragMove(-60);
    layout.dragEnd();
    expect(heard).toEqual([true, false, true]);
    expect(layout.fullScreen).toBe(true);
  });
});
