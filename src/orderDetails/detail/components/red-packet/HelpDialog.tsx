/*
 * Shows one help text in a half-screen dialog that it does not open itself: the owner receives the
 * dialog's handle through `onRef` and calls it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FloatLayout } from '@/common/base-components/floatLayout';
import type { FloatLayoutHandle } from '@/common/base-components/helpers';
import { asRecord, readText } from '@/common/base-core/guards';

export interface HelpDialogProps {
  /** The configuration's help texts; the first entry's `document` is shown. */
  retailHelpText?: unknown;
  /**
   * Passed straight on to the layout; an owner that leaves it out has no handle to open the dialog
   * with.
   */
  onRef?: (handle: FloatLayoutHandle | null) => void;
}

/** "帮助说明": the order pages' help text in a half-screen dialog its owner opens. */
function Dialog({ retailHelpText, onRef }: HelpDialogProps) {
  // A value that is not an array, or an empty array, ends as an empty text, so the dialog still
  // renders.
  const first = Array.isArray(retailHelpText) ? (retailHelpText[0] as unknown) : undefined;
  const text = readText(asRecord(first).document) ?? '';
  return (
    <FloatLayout type="half-dialog" title="帮助说明" hasCloseIcon scrollY={false} onRef={onRef}>
      <View style={styles.body} testID="od-help-dialog">
        <Text style={styles.text}>{text}</Text>
      </View>
    </FloatLayout>
  );
}

export const HelpDialog = memo(Dialog);

const styles = StyleSheet.create({
  body: {
    paddingHorizontal: 16,
    paddingBottom: 74,
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  text: { fontSize: 14, lineHeight: 20, color: '#666' },
});
