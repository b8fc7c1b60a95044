import { createElement, memo } from 'react';
import type { ComponentPropsWithRef } from 'react';
import { Text as NativeText } from 'react-native';
import { createTComponent } from './createTComponent';

type NativeTextProps = ComponentPropsWithRef<typeof NativeText>;

/**
 * Translated text: string and number children are keys, re-rendered on language changes. The
 * app's layouts are drawn for fixed text sizes: no system font scaling unless asked.
 */
export const Text = createTComponent(NativeText, { allowFontScaling: false });

// Read once: the platform's index resolves a named export again on every read.
const PlatformText = NativeText;

/**
 * Data shown as it is (names, prices, quantities, codes) at the same fixed text sizes: what
 * `<Text disableTranslate>` shows, without the translation machinery, for long lists.
 */
export const DataText = memo(function DataText(props: NativeTextProps) {
  // No copy of the props when the caller sets the size behaviour itself.
  return createElement(
    PlatformText,
    props.allowFontScaling === undefined ? { ...props, allowFontScaling: false } : props,
  );
});
