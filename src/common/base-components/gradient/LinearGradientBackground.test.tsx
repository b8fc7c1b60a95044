/*
 * Checks the gradient box through the props of its SVG elements and the style of its outer view.
 * The cases cover the defaults, the sizing of the rectangle, the link between fill and definition,
 * stable ids across redraws, and explicit stops.
 */
import { render } from '@testing-library/react-native';
import { LinearGradient, Rect, Stop } from 'react-native-svg';

import { ypx } from '@/common/base-core/screen';

import { LinearGradientBackground } from './LinearGradientBackground';

/**
 * Reduces each drawn stop to the three values that matter, in drawing order, so whole lists can be
 * compared.
 */
const stopsOf = (view: ReturnType<typeof render>) =>
  view.UNSAFE_getAllByType(Stop).map(({ props }) => ({
    offset: props.offset as unknown,
    color: props.stopColor as unknown,
    opacity: props.stopOpacity as unknown,
  }));

describe('gradient box', () => {
  test('without inputs it paints white from transparent at the top to opaque at the bottom, 100 units high', () => {
    const view = render(<LinearGradientBackground />);
    expect(view.toJSON()).toHaveStyle({ width: '100%', height: ypx(100), pointerEvents: 'auto' });
    // At angle 0 the sine is 0 and the cosine 1, so x stays at 50% while y runs from 0% to 100%.
    expect(view.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      x1: '50%',
      y1: '0%',
      x2: '50%',
      y2: '100%',
    });
    expect(stopsOf(view)).toEqual([
      { offset: '0%', color: '#ffffff', opacity: 0 },
      { offset: '100%', color: '#ffffff', opacity: 1 },
    ]);
    expect(view.UNSAFE_getByType(Rect).props).toMatchObject({ width: '100%', height: '100%' });
  });

  test('the rectangle takes the size of the style, and the rectangle fills with its own definition', () => {
    const view = render(
      <LinearGradientBackground style={[{ width: 120 }, { height: 30 }]} pointerEvents="none" />,
    );
    expect(view.toJSON()).toHaveStyle({ width: 120, height: 30, pointerEvents: 'none' });
    const id = view.UNSAFE_getByType(LinearGradient).props.id as string;
    expect(id).toMatch(/^grad_\d{1,7}$/);
    // The style arrives as two array entries; both sizes reach the rectangle, which shows that the
    // style is flattened before it is read.
    expect(view.UNSAFE_getByType(Rect).props).toMatchObject({
      width: 120,
      height: 30,
      fill: `url(#${id})`,
    });
  });

  test('two boxes keep separate definitions and each keeps its id across redraws', () => {
    // Fixed draws of 0.1 and 0.2 give the ids `grad_1000000` and `grad_2000000`, so the comparison
    // does not depend on chance.
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0.1).mockReturnValueOnce(0.2);
    try {
      const first = render(<LinearGradientBackground rotate={0} />);
      const second = render(<LinearGradientBackground />);
      const firstId = first.UNSAFE_getByType(LinearGradient).props.id as string;
      expect(firstId).not.toBe(second.UNSAFE_getByType(LinearGradient).props.id);
      // The new angle forces a real redraw past the memo check; x1 moves from 50% to 0% while the
      // id, held in state, stays.
      first.rerender(<LinearGradientBackground rotate={90} />);
      expect(first.UNSAFE_getByType(LinearGradient).props).toMatchObject({
        id: firstId,
        x1: '0%',
      });
    } finally {
      // Restored even when an expectation throws, so later tests get real random numbers.
      random.mockRestore();
    }
  });

  test('explicit stops replace the start and end colours', () => {
    const view = render(
      <LinearGradientBackground
        startColor="#000"
        colors={[{ color: '#f00', opacity: 1 }, { color: '#0f0' }, { color: '#00f' }]}
      />,
    );
    // `startColor` leaves no trace. The second stop lies at 100 * 1 / 2 = 50%, and stops after the
    // first default to opacity 1.
    expect(stopsOf(view)).toEqual([
      { offset: '0%', color: '#f00', opacity: 1 },
      { offset: '50%', color: '#0f0', opacity: 1 },
      { offset: '100%', color: '#00f', opacity: 1 },
    ]);
  });
});
