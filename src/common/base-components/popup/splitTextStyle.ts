import type { TextStyle, ViewStyle } from 'react-native';

// What a title's text reads; everything else is laid out on its view.
const TEXT_KEYS: ReadonlySet<string> = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textAlignVertical',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
  'includeFontPadding',
  'writingDirection',
]);

/** Splits one style into the part for a text's view and the part for the text itself. */
export function splitTextStyle(style: TextStyle): { view: ViewStyle; text: TextStyle } {
  const view: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  // Each key keeps the value the style gave it, so both parts stay valid styles.
  for (const [key, value] of Object.entries(style)) {
    if (TEXT_KEYS.has(key)) text[key] = value;
    else view[key] = value;
  }
  return { view, text };
}
