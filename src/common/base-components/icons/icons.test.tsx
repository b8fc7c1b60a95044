/*
 * Renders the icons and checks either the serialised view tree, for colours, sizes and turns, or
 * the text on screen.
 */
import { render, screen } from '@testing-library/react-native';
import { EMark } from './EMark';
import { Line } from './Line';
import { X } from './X';
import { Arrow } from './Arrow';

describe('line icons', () => {
  it.each([
    ['x', 2],
    ['+', 2],
    ['-', 1],
  ] as const)('X of type %s draws %i bar(s)', (type, bars) => {
    const { toJSON } = render(<X type={type} color="#123456" />);
    // Each bar carries the colour once, so counting its matches counts bars; no match gives null,
    // hence the empty list.
    const drawn = JSON.stringify(toJSON()).match(/#123456/g) ?? [];
    expect(drawn).toHaveLength(bars);
  });

  it('a solid line fills its box, a dashed one draws a dashed border', () => {
    const { toJSON, rerender } = render(
      <Line lineType="solid" lineColor="#abcdef" lineWidth="2" />,
    );
    expect(JSON.stringify(toJSON())).toContain('"backgroundColor":"#abcdef"');
    // The text "2" was parsed to a number, so the height appears without quotes.
    expect(JSON.stringify(toJSON())).toContain('"height":2');
    // Without `lineType` the line falls back to dashed.
    rerender(<Line lineColor="#abcdef" />);
    expect(JSON.stringify(toJSON())).toContain('"borderStyle":"dashed"');
  });

  it('EMark shows its mark untranslated, "!" by default', () => {
    const { rerender } = render(<EMark />);
    expect(screen.getByText('!')).toBeTruthy();
    rerender(<EMark mark="?" />);
    expect(screen.getByText('?')).toBeTruthy();
  });

  it('Arrow never shrinks and turns with its direction', () => {
    const { toJSON } = render(<Arrow direction="bottom" />);
    const json = JSON.stringify(toJSON());
    expect(json).toContain('"flexShrink":0');
    // This is the clipping wrapper's turn; the square inside it stays at 45deg for every
    // direction.
    expect(json).toContain('"rotate":"90deg"');
  });
});
