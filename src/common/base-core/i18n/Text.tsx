import { Text as NativeText } from 'react-native';
import type { ComponentPropsWithRef } from 'react';
import { createTComponent } from './createTComponent';

type NativeTextProps = ComponentPropsWithRef<typeof NativeText>;

// The app's layouts are drawn for fixed text sizes: no system font scaling unless asked.
function UnscaledText({ allowFontScaling = false, ...props }: NativeTextProps) {
  return <NativeText allowFontScaling={allowFontScaling} {...props} />;
}

/** Translated text: string and number children are keys, re-rendered on language changes. */
export const Text = createTComponent(UnscaledText);
