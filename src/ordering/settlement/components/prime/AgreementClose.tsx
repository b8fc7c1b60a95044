/*
 * Makes the cross that closes the agreement layer and reports both the layer's opening and the tap
 * on the cross.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';

/** The agreement layer's close cross: building it counts as the layer's load. */
export function renderAgreementClose(close: () => void) {
  // Sent on each call, not on mount, so calling this from a render body would report a load per
  // render.
  tdServiceTrigger('purchaseagreementfloat_page_load');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="关闭"
      onPress={() => {
        tdServiceTrigger('purchaseagreementfloat_close_click');
        close();
      }}
      style={styles.cross}
    >
      <Text style={styles.text}>×</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cross: { position: 'absolute', right: 12, top: 8, padding: 4 },
  text: { fontSize: 24, color: '#464646', lineHeight: 24 },
});
