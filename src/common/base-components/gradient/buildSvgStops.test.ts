/*
 * Covers the two steps that prepare stops: `getColors` chooses which stops to use, and
 * `buildSvgStops` fills in what they lack. The last case runs them in sequence, as the drawing
 * code does.
 */
import { buildSvgStops } from './buildSvgStops';
import { getColors } from './getColors';

describe('stops ready to draw', () => {
  test('stops without fields are white, spread evenly, transparent only at the start', () => {
    // With three stops the middle one lies at 100 * 1 / 2 = 50%. An opacity given as text stays
    // text.
    expect(buildSvgStops([{}, { color: '#f00' }, { opacity: '0.5' }])).toEqual([
      { color: '#ffffff', opacity: 0, offset: '0%' },
      { color: '#f00', opacity: 1, offset: '50%' },
      { color: '#ffffff', opacity: '0.5', offset: '100%' },
    ]);
  });

  test('a single stop without offset sits at 0%', () => {
    // With one stop the divisor would be 0, so the offset is set to 0% without dividing.
    expect(buildSvgStops([{ color: '#000' }])).toEqual([
      { color: '#000', opacity: 0, offset: '0%' },
    ]);
  });

  test('own offsets and opacities are kept', () => {
    expect(buildSvgStops([{ color: '#000', opacity: 0.3, offset: '20%' }])[0]).toEqual({
      color: '#000',
      opacity: 0.3,
      offset: '20%',
    });
  });
});

describe('stops from the gradient inputs', () => {
  test('without explicit stops the start and end colours are the two stops', () => {
    expect(
      getColors({ startColor: '#111', startOpacity: 0.2, endColor: '#222', endOpacity: '1' }),
    ).toEqual([
      { color: '#111', opacity: 0.2 },
      { color: '#222', opacity: '1' },
    ]);
  });

  test('explicit stops replace start and end, and stops without colour are dropped before spreading', () => {
    const stops = getColors({
      startColor: '#111',
      colors: [{ color: '#a00' }, { color: '' }, { opacity: 1 }, { color: '#0a0' }],
    });
    // The empty colour and the missing colour both drop out; the two stops left are spread over 0%
    // and 100%.
    expect(buildSvgStops(stops).map((s) => [s.color, s.offset])).toEqual([
      ['#a00', '0%'],
      ['#0a0', '100%'],
    ]);
  });
});
