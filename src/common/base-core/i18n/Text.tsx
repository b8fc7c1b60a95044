import { memo } from 'react';
import type { ComponentPropsWithRef } from 'react';
import { Text as NativeText } from 'react-native';
import { createTComponent } from './createTComponent';

type NativeTextProps = ComponentPropsWithRef<typeof NativeText>;

/**
 * Translated text: string and number children are keys, re-rendered on language changes. The
 * app's layouts are drawn for fixed text sizes: no system font scaling unless asked.
 */
export const Text = createTComponent(NativeText, { allowFontScaling: false });

/**
 * Data shown as it is (names, prices, quantities, codes) at the same fixed text sizes: what
 * `<Text disableTranslate>` shows, without the translation machinery, for long lists.
 */
export const DataText = memo(function DataText({
  allowFontScaling = false,
  ...props
}: NativeTextProps) {
  return <NativeText allowFontScaling={allowFontScaling} {...props} />;
});
