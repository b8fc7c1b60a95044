/*
 * Offers a store's surroundings pictures as a small pill button and hands the list to the caller
 * on a tap. Both the decision to draw and the list handed over come from the same filtered read of
 * the store record, so the callback never receives an empty list.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core/i18n';
import { ypx } from '@/common/base-core/screen';
import type { StoreRecord } from '../../utils/storeRecord';

export interface StorePhotoButtonProps {
  currentStore?: StoreRecord | null;
  onClick?: (pictures: string[]) => void;
}

/** The surroundings pictures of a store, as picture addresses. */
export function envirPicturesOf(store?: StoreRecord | null): string[] {
  const list = store?.storePic?.storeEnvirPic;
  // Anything but an array gives an empty list, and entries that are not text are left out:
  // ['a.png', null] becomes ['a.png'].
  return Array.isArray(list)
    ? list.filter((entry): entry is string => typeof entry === 'string')
    : [];
}

function StorePhotoButtonView({ currentStore, onClick }: StorePhotoButtonProps) {
  const pictures = envirPicturesOf(currentStore);
  if (!pictures.length) return null;
  return (
    <Pressable accessibilityRole="button" style={styles.pill} onPress={() => onClick?.(pictures)}>
      <View style={styles.icon}>
        <Text style={styles.iconText} disableTranslate>
          i
        </Text>
      </View>
      <Text style={styles.text}>查看餐厅周围环境照片</Text>
    </Pressable>
  );
}

/**
 * `memo` compares props by reference, so pictures changed inside the same store object do not
 * redraw the button when its parent renders; pass a new record.
 */
export const StorePhotoButton = memo(StorePhotoButtonView);

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    left: ypx(12),
    bottom: ypx(12),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ypx(10),
    height: ypx(26),
    borderRadius: ypx(13),
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  icon: {
    width: ypx(14),
    height: ypx(14),
    borderRadius: ypx(7),
    borderWidth: 1,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: ypx(4),
  },
  iconText: { color: '#ffffff', fontSize: ypx(9), fontWeight: '700' },
  text: { color: '#ffffff', fontSize: ypx(12) },
});
