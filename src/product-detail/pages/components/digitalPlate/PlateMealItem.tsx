/*
 * Draws one tile and turns presses on it into calls to the host. The incoming item is first filled
 * up with defaults, then shown either as the empty place of a round or as a picture with a corner
 * mark and a quantity pill. The tile holds no state: selecting, removing, editing and scrolling
 * all go out through the callbacks together with the entry and its round id. A custom comparison
 * decides when the memoised tile draws again.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { Text } from '@/common/base-core';
import { numberOr, readNonEmptyText } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { ImageView } from '@/common/base-components/image';
import { isQH } from '@/ordering/common/businessLine';
import { getColor } from '@/ordering/common/theme';
import { giftTipLine } from '../round/giftPieces';
import type { PlateItem } from './buildPlateItems';
import { categoryPicture } from './plateCategories';
import { PlateCornerIcon } from './PlateCornerIcon';
import { PlateCounter } from './PlateCounter';
import { PlateIcon } from './PlateIcon';
import { GIFT_MASK_LOCK_ICON, QH_ICON } from './platePictures';
import type { SelectItem } from '../../../model';

/** What the plate hands its host; the host changes the choice, scrolls and tracks. */
export interface PlateCallbacks {
  onEdit?: (entry: SelectItem, selectIndex: number) => void;
  /** The round id, and true for an empty tile. */
  onScrollTo?: (roundId: number, isEmpty: boolean) => void;
  /**
   * The index is passed only for an editable entry; for others it is left undefined.
   */
  onDel?: (entry: SelectItem, quantity: number, selectIndex?: number) => void;
  onClickFixed?: (item: PlateItem, index: number) => void;
  onClickPicked?: (item: PlateItem, index: number) => void;
}

export interface PlateMealItemProps extends PlateCallbacks {
  item?: Partial<PlateItem>;
  index: number;
}

/**
 * Fills in whatever a partial item leaves out. Its round id of 0 counts as no round, so a tile
 * without one never asks the host to scroll.
 */
const EMPTY_TILE: PlateItem = {
  name: '',
  tagName: '',
  imgUrl: '',
  num: 0,
  picked: false,
  isFixed: false,
  editable: false,
  linkId: '',
  roundId: 0,
  randomId: '',
  selectItem: [],
  selectIndex: 0,
  minItemCount: 0,
  selectCount: 0,
  key: '',
};

/**
 * An empty tile carries a list in selectItem and a chosen one carries the entry itself, so the
 * array test tells them apart.
 */
const entryOf = (tile: PlateItem): SelectItem | undefined =>
  Array.isArray(tile.selectItem) ? undefined : (tile.selectItem as SelectItem);

/**
 * The plate builds its tiles afresh on every change: a tile compares them by
 * content, so only the tiles of the changed round draw again.
 */
function sameTile(before: PlateMealItemProps, after: PlateMealItemProps): boolean {
  // The item is compared field by field, one level deep, and the other props by identity. An entry
  // object copied with equal content therefore still redraws its tile, and so does a callback that
  // the host creates anew on each render.
  const { item: itemBefore, ...restBefore } = before;
  const { item: itemAfter, ...restAfter } = after;
  return shallowEqual(restBefore, restAfter) && shallowEqual(itemBefore, itemAfter);
}

/** One tile of the plate: a gift, a chosen entry, or the empty place of a round that lacks items. */
export const PlateMealItem = memo(function PlateMealItem({
  item,
  index,
  onEdit,
  onScrollTo,
  onDel,
  onClickFixed,
  onClickPicked,
}: PlateMealItemProps) {
  // A field that is present but undefined still overrides its default, since the spread copies it.
  const tile = useMemo(() => ({ ...EMPTY_TILE, ...item }), [item]);
  const { isGift = false, picked, isFixed, lock = false, editable, roundId, tagName } = tile;
  // buildPlateItems turns the round id into a number, and an id that is not numeric becomes NaN,
  // which this rejects along with 0.
  const hasRound = Number.isFinite(roundId) && roundId !== 0;
  const entry = entryOf(tile);
  // An entry with a minimum of its own stays on the plate.
  const removable = numberOr(entry?.minCount, 0) <= 0;

  // The host hears of the press first and is asked to scroll afterwards. A gift takes the same
  // path, so its round's fixed flag decides which callback it reaches.
  const pressPicture = useCallback(() => {
    if (tile.isFixed) onClickFixed?.(tile, index);
    else onClickPicked?.(tile, index);
    if (hasRound) onScrollTo?.(tile.roundId, false);
  }, [tile, index, hasRound, onClickFixed, onClickPicked, onScrollTo]);
  const pressEmpty = useCallback(() => {
    if (hasRound) onScrollTo?.(tile.roundId, true);
  }, [tile.roundId, hasRound, onScrollTo]);
  // Removes the tile's whole quantity at once. The scroll request follows only when the round has
  // a minimum, because that is when the removal can leave an empty place to fill; an optional
  // round stays where it is.
  const remove = useCallback(() => {
    if (!entry) return;
    if (tile.editable) onDel?.(entry, tile.num, tile.selectIndex);
    else onDel?.(entry, tile.num);
    if (tile.minItemCount !== 0 && hasRound) onScrollTo?.(tile.roundId, false);
  }, [entry, tile, hasRound, onDel, onScrollTo]);
  const edit = useCallback(() => {
    if (entry && tile.editable) onEdit?.(entry, tile.selectIndex);
  }, [entry, tile, onEdit]);

  const accent = getColor('id_4');
  const name = readNonEmptyText(tile.name) ?? tagName;
  // A gift is drawn as a full tile even when it is not picked, so only a tile that is neither gift
  // nor picked becomes an empty place.
  if (!isGift && !picked) {
    const qh = isQH();
    return (
      <View style={styles.tile} testID="plate-tile-empty">
        <Pressable
          style={[styles.frame, styles.emptyFrame, qh && styles.emptyFrameQH]}
          onPress={pressEmpty}
          accessibilityRole="button"
          accessibilityLabel={`${tagName} 0/${tile.selectCount}`}
        >
          <ImageView
            svgXmlData={qh ? QH_ICON : categoryPicture(tagName)}
            width={ypx(28)}
            height={ypx(28)}
          />
        </Pressable>
        <View style={styles.pill}>
          <PlateCounter count={tile.selectCount} isEmpty />
        </View>
      </View>
    );
  }
  // The lock flag has to be paired with isGift. buildPlateItems sets lock on each entry whose gift
  // status is not met, ordinary entries included, so lock alone would dim normal tiles and drop
  // their accent border. The corner icon can take the raw flag because it reads it only for gifts.
  const locked = isGift && lock;
  return (
    <View style={styles.tile} testID={isGift ? 'plate-tile-gift' : 'plate-tile'}>
      <Pressable
        style={[styles.frame, !locked && { borderColor: accent }]}
        onPress={pressPicture}
        accessibilityRole="button"
        accessibilityLabel={`${name} x${tile.selectCount}`}
      >
        <PlateIcon src={tile.imgUrl} />
        {locked ? (
          <View style={styles.giftMask} pointerEvents="none" testID="plate-gift-mask">
            {giftTipLine(tile.tip) ? (
              <Text disableTranslate numberOfLines={2} style={styles.giftTip}>
                {giftTipLine(tile.tip)}
              </Text>
            ) : (
              <ImageView svgXmlData={GIFT_MASK_LOCK_ICON} width={ypx(14)} height={ypx(14)} />
            )}
          </View>
        ) : null}
      </Pressable>
      <PlateCornerIcon
        isGift={isGift}
        isFixed={isFixed}
        lock={lock}
        hideRemove={!removable}
        removeClick={remove}
      />
      <View style={styles.pill}>
        <PlateCounter
          count={tile.selectCount}
          linkId={tile.linkId}
          picked={picked}
          lock={isGift ? lock : false}
          editable={editable}
          onEdit={edit}
        />
      </View>
    </View>
  );
}, sameTile);

const styles = StyleSheet.create({
  tile: { width: ypx(61), height: ypx(60), alignItems: 'center' },
  frame: {
    width: ypx(52),
    height: ypx(52),
    borderRadius: ypx(26),
    borderWidth: ypx(2),
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  emptyFrame: { backgroundColor: '#3a3a3a' },
  emptyFrameQH: { backgroundColor: '#ffffff' },
  giftMask: {
    ...StyleSheet.absoluteFill,
    borderRadius: ypx(26),
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: ypx(4),
  },
  giftTip: { color: '#ffffff', fontSize: ypx(8), textAlign: 'center' },
  pill: { position: 'absolute', bottom: 0, alignItems: 'center' },
});
