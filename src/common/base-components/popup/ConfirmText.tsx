/*
 * Builds the body of a text dialog and hands it to PopupContent with the remaining popup settings.
 * The body is either the content with its break marks turned into newlines, or whatever
 * renderContent supplies.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from '@/common/base-core/i18n';
import { rpx } from '@/common/base-core/screen';
import { shallowEqualCreator } from '@/common/base-components/utils';
import { PopupContent } from './PopupContent';
import type { PopupContentProps } from './popupTypes';
import { toLineBreaks } from './toLineBreaks';

export interface ConfirmTextProps extends Omit<PopupContentProps, 'onRef'> {
  content?: string;
  fontStyle?: StyleProp<TextStyle>;
  /** Shown instead of the text; the dialog queue passes it as a function. */
  renderContent?: ReactNode | (() => ReactNode);
}

function ConfirmTextView({ content, fontStyle, renderContent, ...popup }: ConfirmTextProps) {
  // Only undefined falls back to the text; a renderContent of null leaves the body empty. A
  // function is called during this render, not mounted as a component, so it must not use hooks
  // conditionally.
  const body =
    renderContent === undefined ? (
      <Text style={[styles.text, fontStyle]}>{toLineBreaks(content)}</Text>
    ) : typeof renderContent === 'function' ? (
      renderContent()
    ) : (
      renderContent
    );
  return <PopupContent {...popup}>{body}</PopupContent>;
}

/** The text dialog; shown by `initShow` and removed by its host. */
export const ConfirmText = memo(
  ConfirmTextView,
  shallowEqualCreator([
    'style',
    'scrollStyle',
    'titleStyle',
    'ctnStyle',
    'mwStyle',
    'btnViewStyle',
    'fontStyle',
  ]),
);

const styles = StyleSheet.create({
  text: { textAlign: 'center', color: '#666', fontSize: rpx(28), lineHeight: rpx(40) },
});
