/*
 * Checks the wording and tag side that buildRedTipLine picks, the shape of springCurve, and the
 * timing of a rendered SpringIn. The wording cases run through one table and a helper that
 * flattens segments into a string, so text, order and red runs are compared together. The
 * animation case uses fake timers and reads the view's style before, during and after the move.
 */
import { Animated, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { buildRedTipLine } from './redTipLine';
import type { RedTipInputs } from './redTipLine';
import { SpringIn } from './SpringIn';
import { springCurve } from './springIn';

/**
 * The missing amount defaults to '5', which is where the ¥5 in the expected invitations comes
 * from.
 */
const tier = (priceRule: number, threshold: string, sale: string, missing = '5') => ({
  priceRule,
  showPriceRule: threshold,
  showSalePrice: sale,
  showDifferenceAmount: missing,
});
/**
 * A priceRule of 10 sits exactly on the any-purchase limit, so the summary reads 任消减3 and leaves
 * out the '0.1' threshold.
 */
const TEN = tier(10, '0.1', '3');
const THIRTY = tier(30, '30', '8');
const FIFTY = tier(50, '50', '15');

/** The line as one text with red runs in brackets. */
const spoken = (inputs: RedTipInputs) => {
  const line = buildRedTipLine(inputs);
  return {
    tag: line.tag,
    text: line.segments.map((s) => (s.red ? `[${s.txt}]` : s.txt)).join(''),
  };
};

describe('the red-packet progress line', () => {
  // The cases also fix the precedence: an activity text wins over the tiers, and the closing
  // invitation appears only while nothing is taken off.
  test.each<[string, RedTipInputs, { tag: string | null; text: string }]>([
    [
      'two tiers in summary',
      { tiers: [TEN, THIRTY], reduced: 0, reducedText: '0', summary: true },
      { tag: null, text: '任消减3，满30减8，越买越省' },
    ],
    [
      'three tiers in summary: two and "..."',
      { tiers: [TEN, THIRTY, FIFTY], reduced: 0, reducedText: '0', summary: true },
      { tag: null, text: '任消减3，满30减8...越买越省' },
    ],
    [
      'nothing taken off, no tier: empty',
      { tiers: [], reduced: 0, reducedText: '0' },
      { tag: null, text: '' },
    ],
    [
      'taken off, no tier: the tag and the top',
      { tiers: [], reduced: 300, reducedText: '3' },
      { tag: 'before', text: '[太棒了，已达最大红包！]' },
    ],
    [
      'an activity text with something taken off: the text in red, the tag after it',
      { tiers: [THIRTY], activityText: '周末加码', reduced: 300, reducedText: '3' },
      { tag: 'after', text: '[周末加码]' },
    ],
    [
      'an activity text, nothing taken off: the next reduction',
      { tiers: [THIRTY], activityText: '周末加码', reduced: 0, reducedText: '0' },
      { tag: null, text: '周末加码，立减[8]元' },
    ],
    [
      'nothing taken off, a next tier: the invitation to add',
      { tiers: [THIRTY], reduced: 0, reducedText: '0' },
      { tag: null, text: '再买[¥5]，可减[¥8]，加购餐品吧' },
    ],
    [
      'taken off with a tier left: no closing invitation',
      { tiers: [FIFTY], reduced: 800, reducedText: '8' },
      { tag: 'before', text: '再买[¥5]，可减[¥15]' },
    ],
  ])('%s', (_name, inputs, expected) => {
    expect(spoken(inputs)).toEqual(expected);
  });
});

describe('the entrance spring', () => {
  test('the curve overshoots about 6% near 35% and starts at 0', () => {
    expect(springCurve(0)).toBe(0);
    // Samples the curve in steps of 0.01. At 0.35 the raw spring is near 1.30, and keeping a fifth
    // of the excess gives 1 + 0.2 × 0.30 = 1.06.
    const peak = Math.max(...Array.from({ length: 101 }, (_, i) => springCurve(i / 100)));
    expect(peak).toBeCloseTo(1.06, 2);
    expect(springCurve(0.35)).toBeCloseTo(peak, 2);
    // Progress is clamped to 0..1, so 2 gives the same result as 1.
    expect(springCurve(2)).toBe(springCurve(1));
  });

  test('the content moves only after 1280 ms and ends at exactly 1', async () => {
    // Fake timers must be in place before render, because autoPlay starts the animation in a mount
    // effect.
    jest.useFakeTimers();
    try {
      render(
        <SpringIn autoPlay>
          <Animated.View />
        </SpringIn>,
      );
      // A function, so that each check reads the style of the latest render.
      const style = () =>
        StyleSheet.flatten(screen.getByTestId('spring-in').props.style as never) as {
          opacity: number;
          transform: { translateX?: number; scale?: number }[];
        };
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1270);
      });
      expect(style().opacity).toBe(0);
      expect(style().transform[0]?.translateX).toBe(-82);
      // Now at 1420 ms, 140 ms into the move, so the content must have left its starting offset.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(150);
      });
      expect(style().transform[0]?.translateX).toBeGreaterThan(-82);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      // By 2420 ms both tracks are over. The exact comparisons hold because SpringIn sets its
      // values to 1 at the end.
      expect(style().opacity).toBe(1);
      expect(style().transform[2]?.scale).toBe(1);
      expect(style().transform[0]?.translateX).toBe(0);
    } finally {
      // Runs even when an expectation throws, so fake timers don't leak into later tests.
      jest.useRealTimers();
    }
  });
});
