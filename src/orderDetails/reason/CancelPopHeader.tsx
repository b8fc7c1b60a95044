import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { X } from '@/common/base-components/icons';

export interface CancelPopHeaderProps {
  title: string;
  /** Closes the popup as its close button does (the close is tracked as one). */
  onClose: () => void;
}

/** The cancel popups' own header: the title centred, a close icon at the right. */
export const CancelPopHeader = memo(function CancelPopHeader({
  title,
  onClose,
}: CancelPopHeaderProps) {
  return (
    <View style={styles.header} testID="od-cancel-pop-header">
      <Text style={styles.title}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭"
        hitSlop={8}
        onPress={onClose}
        style={styles.close}
        testID="od-cancel-pop-close"
      >
        <X size={16} color="#999" />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: '#fff',
  },
  title: { fontSize: 17, fontWeight: '600', color: '#231e1f' },
  close: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
});
