/*
 * Picks the picture of a store and draws it, or a placeholder when the store has none. The choice
 * is a plain function that can be used without the component.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { ImageView } from '@/common/base-components/image';
import { isQH } from '@/ordering/common/businessLine';
import { defaultImgs } from '@/stores/constants/defaultImgs';
import type { StoreRecord } from '@/stores/utils/storeRecord';
import { mainColor } from '../themedColor';

/** The store's first own or surroundings picture; empty entries and repeats dropped. */
export function storePictureOf(store?: StoreRecord): string | undefined {
  // A store without a code counts as having no picture, even if its lists hold some.
  if (!store?.storecode) return undefined;
  // Own pictures go first, so a surroundings picture is used only when no own entry is usable.
  const pics = [...(store.storePic?.storeSelfPic ?? []), ...(store.storePic?.storeEnvirPic ?? [])];
  const unique = [
    ...new Set(pics.filter((pic): pic is string => typeof pic === 'string' && !!pic)),
  ];
  return unique[0];
}

function DeliveryStorePictureView({ store }: { store?: StoreRecord }) {
  // Recomputed only for a new store object; a change made inside the same object goes unnoticed.
  const picture = useMemo(() => storePictureOf(store), [store]);
  if (picture) return <ImageView source={picture} style={styles.picture} mode="aspectFill" />;
  if (isQH()) return <ImageView source={defaultImgs.qhStoreItemImg} style={styles.picture} />;
  return (
    <ImageView
      source={defaultImgs.storeItemImg}
      style={styles.picture}
      fill={{ '#E40030': mainColor() }}
    />
  );
}

export const DeliveryStorePicture = memo(DeliveryStorePictureView);

const styles = StyleSheet.create({
  picture: { width: rpx(160), height: rpx(120), borderRadius: rpx(8) },
});
