import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { t, Text } from '@/common/base-core';
import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { DETAIL_LOAD_FAILED } from '../../model';

/** Why a sheet's product did not load, and the way to load it again. */
export interface DetailLoadFailure {
  /** The service's own words, when the failure is an answer of it. */
  reason?: string;
  onReload: () => void;
}

/** The service's words of a failed load (an API error's `desc`), or nothing. */
export function failureReason(error: unknown): string | undefined {
  return readNonEmptyText(asRecord(error).desc);
}

/** In the sheet's place: the product could not be loaded, "重新加载" asks for it again. */
export const DetailLoadFailureView = memo(function DetailLoadFailureView({
  reason,
  onReload,
}: DetailLoadFailure) {
  return (
    <View style={styles.box} testID="detail-load-failure">
      <Text style={styles.title}>{t(DETAIL_LOAD_FAILED)}</Text>
      {reason ? (
        <Text disableTranslate style={styles.reason}>
          {reason}
        </Text>
      ) : null}
      <Pressable style={styles.button} onPress={onReload} accessibilityRole="button">
        <Text style={styles.buttonText}>重新加载</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: ypx(48), paddingHorizontal: ypx(24) },
  title: { fontSize: ypx(15), color: '#231e1f', textAlign: 'center' },
  reason: { marginTop: ypx(6), fontSize: ypx(12), color: '#999999', textAlign: 'center' },
  button: {
    marginTop: ypx(20),
    paddingHorizontal: ypx(28),
    height: ypx(36),
    borderRadius: ypx(18),
    backgroundColor: '#e40030',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: ypx(14), color: '#ffffff', fontWeight: '600' },
});
