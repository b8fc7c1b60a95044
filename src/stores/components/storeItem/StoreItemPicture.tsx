/*
 * Shows a store's picture at one size, whatever its source. pictureOf picks the address from the
 * record; if it finds none, isQH() decides between a default network image and a default drawing
 * tinted with the theme colour.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { ImageView, NetworkImage } from '@/common/base-components/image';
import { storesCommon } from '../../common/storesCommon';
import { defaultImgs } from '../../constants/defaultImgs';
import { isQH } from '../../env/envUtils';
import type { StoreRecord } from '../../utils/storeRecord';

export interface StoreItemPictureProps {
  store?: StoreRecord | null;
}

/** The store's own pictures, then its surroundings; the first non-empty one. */
export function pictureOf(store?: StoreRecord | null): string | undefined {
  const pic = store?.storePic;
  // The order sets the preference, and a missing list counts as empty.
  const all = [...(pic?.storeSelfPic ?? []), ...(pic?.storeEnvirPic ?? [])];
  // Blank and non-string entries are passed over: own pictures [''] and surroundings ['a.png']
  // give 'a.png'.
  return all.find((entry): entry is string => typeof entry === 'string' && entry !== '');
}

function StoreItemPictureView({ store }: StoreItemPictureProps) {
  // Searched again when the store reference changes, so a picture added to the same object goes
  // unnoticed.
  const picture = useMemo(() => pictureOf(store), [store]);
  // Kept apart from the style sheet because ImageView takes width and height as props, while
  // NetworkImage takes them through style.
  const size = { width: rpx(160), height: rpx(120) };
  if (picture)
    return (
      <NetworkImage testID="store-item-picture" src={picture} style={[styles.picture, size]} />
    );
  if (isQH()) {
    return (
      <NetworkImage
        testID="store-item-picture-qh"
        src={defaultImgs.qhStoreItemImg}
        style={[styles.picture, size]}
      />
    );
  }
  // The fill map pairs the drawing's #E40030 with the theme colour id_0.
  return (
    <ImageView
      source={defaultImgs.storeItemImg}
      fill={{ '#E40030': storesCommon.getColor('id_0') }}
      width={size.width}
      height={size.height}
      style={styles.picture}
    />
  );
}

export const StoreItemPicture = memo(StoreItemPictureView);

const styles = StyleSheet.create({
  picture: { borderRadius: rpx(12), overflow: 'hidden' },
});
