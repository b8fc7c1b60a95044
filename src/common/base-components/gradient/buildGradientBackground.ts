/*
 * Turns gradient inputs into a string for a style's background. The short path writes a CSS
 * gradient directly; the other resolves line and stops with the same helpers as the drawn
 * components, builds an SVG document as text, and encodes it into a data URL.
 */
import { buildSvgStops } from './buildSvgStops';
import { getColors } from './getColors';
import { getXY, hasExplicitLine } from './getXY';
import type { GradientBackgroundInputs } from './gradientTypes';

const SVG_NS = 'http://www.w3.org/2000/svg';

/**
 * The ampersand must be replaced first, or the entities made by the later steps would be escaped
 * again.
 */
const escapeAttribute = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const attributes = (entries: [string, string][]): string =>
  entries.map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`).join('');

// encodeURIComponent leaves ' ( ) alone, which would end a url(...) value early.
const encodeForUrl = (text: string): string =>
  encodeURIComponent(text).replace(/'/g, '%27').replace(/\(/g, '%28').replace(/\)/g, '%29');

/** A style background value: a CSS gradient for two opaque colours, else an SVG data URL. */
export function buildGradientBackground(inputs: GradientBackgroundInputs): string {
  const { rotate, startColor, endColor, startOpacity, endOpacity, colors } = inputs;
  // The comparison with 1 is strict, so an opacity of '1' as text takes the SVG path.
  if (!hasExplicitLine(inputs) && colors.length === 0 && startOpacity === 1 && endOpacity === 1) {
    // CSS measures 0deg as bottom-to-top, the drawing as top-to-bottom.
    const angle = (180 - Number(rotate)) % 360;
    // The remainder keeps the sign: rotate 630 gives -450, then -90.
    return `linear-gradient(${String(angle)}deg, ${startColor}, ${endColor})`;
  }
  const line = getXY(rotate, inputs);
  const stops = buildSvgStops(getColors(inputs))
    .map(
      (stop) =>
        `<stop${attributes([
          ['offset', stop.offset],
          ['stop-color', stop.color],
          ['stop-opacity', String(stop.opacity)],
        ])}/>`,
    )
    .join('');
  // The fixed id `g` cannot clash between backgrounds, because each data URL is a document of its
  // own.
  const svg =
    `<svg${attributes([
      ['xmlns', SVG_NS],
      ['width', '100%'],
      ['height', '100%'],
    ])}>` +
    `<defs><linearGradient${attributes([['id', 'g'], ...Object.entries(line)])}>${stops}</linearGradient></defs>` +
    `<rect${attributes([
      ['width', '100%'],
      ['height', '100%'],
      ['fill', 'url(#g)'],
    ])}/>` +
    '</svg>';
  // Markup is escaped before this step; here the finished text is encoded as a whole so that no
  // quote ends the URL early.
  return `url("data:image/svg+xml,${encodeForUrl(svg)}")`;
}
