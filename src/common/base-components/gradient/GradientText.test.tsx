/*
 * Renders the gradient text and inspects the tree by component type, because what matters sits in
 * the props handed to the SVG elements. One case follows the default line, ids and opacities, the
 * other the fallback order of font sizes and the overrides for shift and angle.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { GradientText } from './GradientText';

describe('gradient text', () => {
  test('renders the text once invisibly for size and once filled with a left-to-right gradient', () => {
    const view = render(
      <GradientText
        text="早上好"
        startColor="#ff0000"
        endColor="#0000ff"
        fontStyle={{ fontWeight: 'bold', fontSize: 12 }}
        style={{ fontSize: 14 }}
        fontSize={18}
      />,
    );
    // Sizes 12, 14 and 18 compete here; the `fontSize` prop is merged last, so 18 reaches both the
    // sizing copy and the drawn text.
    expect(screen.getByText('早上好')).toHaveStyle({ color: 'transparent', fontSize: 18 });
    const gradient = view.UNSAFE_getByType(LinearGradient).props;
    expect(gradient).toMatchObject({ x1: '0%', y1: '50%', x2: '100%', y2: '50%' });
    expect(gradient.id as string).toMatch(/^tg_\d{1,7}$/);
    expect(view.UNSAFE_getAllByType(Stop).map((s) => s.props.stopOpacity as unknown)).toEqual([
      1, 1,
    ]);
    // The fill must name the id of the definition in the same drawing, otherwise the gradient
    // would not be applied.
    const svgText = view.UNSAFE_getByType(SvgText).props;
    expect(svgText).toMatchObject({
      children: '早上好',
      x: 0,
      dy: '1em',
      fill: `url(#${gradient.id as string})`,
      fontSize: 18,
      fontWeight: 'bold',
    });
  });

  test('the style wins over the font style when no font size is given, and the shift can be set', () => {
    const view = render(
      <GradientText
        text="Hi"
        fontStyle={{ fontSize: 12 }}
        style={{ fontSize: 14 }}
        fontVertical="0.8em"
        rotate={0}
      />,
    );
    expect(view.UNSAFE_getByType(SvgText).props).toMatchObject({ fontSize: 14, dy: '0.8em' });
    // Angle 0 replaces the text's default of 90, so the line runs down the middle.
    expect(view.UNSAFE_getByType(LinearGradient).props).toMatchObject({ x1: '50%', y2: '100%' });
  });
});
