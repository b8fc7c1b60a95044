/*
 * Pins down the exact strings of both output forms. Opaque two-colour inputs must give a CSS
 * gradient; anything else is decoded back to SVG markup and compared as text, including attribute
 * order and escaping.
 */
import { buildGradientBackground } from './buildGradientBackground';
import type { GradientBackgroundInputs } from './gradientTypes';

/**
 * Meets every condition for the CSS form, so each test changes just the field that matters to it.
 */
const opaque: GradientBackgroundInputs = {
  rotate: 90,
  startColor: '#ff0000',
  startOpacity: 1,
  endColor: '#0000ff',
  endOpacity: 1,
  colors: [],
};

/**
 * Undoes the URL wrapping and encoding; a CSS gradient, or an empty document, throws with the
 * value in the message.
 */
function decodeSvg(value: string): string {
  const match = /^url\("data:image\/svg\+xml,(.*)"\)$/.exec(value);
  if (!match?.[1]) throw new Error(`not an SVG data URL: ${value}`);
  return decodeURIComponent(match[1]);
}

describe('background value of a gradient', () => {
  test.each([
    [90, '90deg'],
    ['90', '90deg'],
    [0, '180deg'],
    [270, '-90deg'],
    [45, '135deg'],
  ])('two opaque colours at rotate %p give a CSS gradient of %s', (rotate, angle) => {
    // The angle is 180 minus the rotation: 45 gives 135, 270 gives -90, and the text '90' is
    // converted first.
    expect(buildGradientBackground({ ...opaque, rotate })).toBe(
      `linear-gradient(${angle}, #ff0000, #0000ff)`,
    );
  });

  test('a transparent end gives an SVG data URL with the angle line and completed stops', () => {
    const value = buildGradientBackground({ ...opaque, rotate: 0, endOpacity: 0 });
    // x2 and y2 come before x1 and y1 because the attributes follow the key order of a line
    // computed from an angle.
    expect(decodeSvg(value)).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%"><defs>' +
        '<linearGradient id="g" x2="50%" y2="100%" x1="50%" y1="0%">' +
        '<stop offset="0%" stop-color="#ff0000" stop-opacity="1"/>' +
        '<stop offset="100%" stop-color="#0000ff" stop-opacity="0"/>' +
        '</linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/></svg>',
    );
  });

  test('an opacity given as text is not taken as opaque', () => {
    expect(buildGradientBackground({ ...opaque, endOpacity: '1' })).toMatch(/^url\("data:/);
  });

  test('explicit coordinates are written in x1, y1, x2, y2 order', () => {
    // One explicit coordinate switches the angle off: with rotate 90 alone both y values would be
    // 50%, here they are the default 0%.
    const svg = decodeSvg(buildGradientBackground({ ...opaque, x2: '30%' }));
    expect(svg).toContain('<linearGradient id="g" x1="0%" y1="0%" x2="30%" y2="0%">');
  });

  test('the data URL escapes markup in attributes and encodes every quote and parenthesis', () => {
    const value = buildGradientBackground({
      ...opaque,
      colors: [{ color: `rgba(0,0,0,0.5)"><script>'&`, opacity: 1 }],
    });
    // Cuts off the wrapper, whose own quotes and parentheses would match the pattern; -2 drops the
    // closing quote and parenthesis.
    const encoded = value.slice('url("data:image/svg+xml,'.length, -2);
    expect(encoded).not.toMatch(/[()'"<> ]/);
    // The apostrophe comes back plain, since it is handled by the URL encoding and not by the
    // attribute escaping.
    expect(decodeSvg(value)).toContain(
      'stop-color="rgba(0,0,0,0.5)&quot;&gt;&lt;script&gt;\'&amp;"',
    );
  });
});
