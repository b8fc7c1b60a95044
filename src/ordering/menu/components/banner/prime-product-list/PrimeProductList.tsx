/*
 * Lays out the member banner and opens the member layer from its side strip. All of it is read
 * from magicCubeData: the card data goes to the member-card tile, the first products to the
 * product tiles, and the title and background come from the operation config. The strip's press
 * goes through openPrimeLayerFromBanner, which works from the same object but hands over the whole
 * product list, not just the tiles on show.
 */
import { memo } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { asRecord, logRefusal, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { getPrimeBg, getShowPrime } from '@/growthCard';
import { Layouts, LAYOUT_MENU_KEY } from '@/ordering/common/layouts';
import { tdServiceTrigger } from '@/ordering/common/tracking';
import type { PrimeLayerOpenParams } from '../prime-layer';
import { textOf } from '../bannerTracking';
import { PrimeMagicHeader } from './PrimeMagicHeader';
import { PrimeProductItem } from './PrimeProductItem';

export interface PrimeProductListProps {
  magicCubeData: JsonRecord;
  /** The room the title bar keeps over the banner. */
  titleRoom?: number;
  /** The row scaled to 96 % where the banner has less room. */
  shrink?: boolean;
}

// What the row's width holds beside the member-card tile.
const MAX_PRODUCT_TILES = 2;
/**
 * Drawn vertically by putting a line break between the characters. Splitting on the empty string
 * works here because each of these characters is a single UTF-16 unit.
 */
const MORE_CAPTION = '查看更多';

/** Opens the member layer on the banner's products, with the sub-offers of the card's offer. */
export function openPrimeLayerFromBanner(magicCubeData: JsonRecord): void {
  const primeVo = asRecord(magicCubeData.primeVo);
  const recommendType = textOf(magicCubeData.recommendType);
  const card = getShowPrime(primeVo, recommendType);
  const offerId = textOf(asRecord(primeVo.recommendMsg).primeOfferId);
  const offers = readRecords(card.primeOffers);
  // The recommended offer is matched by id as text. If none matches, the first offer stands in; a
  // card without offers leaves this undefined, which the optional access below allows for.
  const offer = offers.find((entry) => textOf(entry.primeOfferId) === offerId) ?? offers[0];
  // Sent before the layer is looked up, so the tap is counted even when no layer is registered to
  // open.
  tdServiceTrigger('mainmenu_primemore_click', { primeid: textOf(card.primeCardId) });
  const layer = Layouts.get<{ onOpen?: (params: PrimeLayerOpenParams) => Promise<void> }>(
    LAYOUT_MENU_KEY.MENU_MAGIC_PRIME_PRODUCT_POPUP,
  );
  if (!layer?.onOpen) return;
  // The layer gets a reduced magicCubeData with three fields; the products, tags and sub-offers
  // travel beside it. A refused opening is logged under the label and does not reach the press
  // handler's caller.
  logRefusal(
    layer.onOpen({
      isPrimeBanner: true,
      magicCubeData: { primeVo, recommendType, primeTags: magicCubeData.primeTags },
      productList: magicCubeData.productList,
      primeTags: magicCubeData.primeTags,
      subPrimeOffers: readRecords(offer?.subPrimeOffers),
    }),
    'opening the member layer',
  );
}

/** The member banner: its title over the member-card tile and the member products. */
export const PrimeProductList = memo(function PrimeProductList({
  magicCubeData,
  titleRoom = 0,
  shrink = false,
}: PrimeProductListProps) {
  const primeVo = asRecord(magicCubeData.primeVo);
  const recommendType = textOf(magicCubeData.recommendType);
  const config = asRecord(magicCubeData.operationConfig);
  // An empty configured address also falls back to the card's own background. If that is empty
  // too, no image is drawn and the banner's plain colour shows.
  const background = textOf(config.backgroudImageUrl) || getPrimeBg(primeVo, recommendType);
  // Cut before the count is checked, so "single" means exactly one product in the data. The tile
  // keys add the index because the same linkId may occur twice.
  const products = readRecords(magicCubeData.productList).slice(0, MAX_PRODUCT_TILES);
  return (
    <View style={styles.banner} testID="prime-product-list">
      {background ? (
        <ImageBackground source={{ uri: background }} style={StyleSheet.absoluteFill} />
      ) : null}
      <View style={{ height: titleRoom }} />
      <Text style={styles.title} numberOfLines={1}>
        {textOf(config.title)}
      </Text>
      <View style={[styles.row, shrink && styles.shrunk]}>
        <PrimeMagicHeader
          primeVO={primeVo}
          recommendType={recommendType}
          primeOfferId={textOf(asRecord(primeVo.recommendMsg).primeOfferId)}
        />
        {products.map((item, index) => (
          <PrimeProductItem
            key={`${textOf(item.linkId)}_${index}`}
            item={item}
            single={products.length === 1}
          />
        ))}
        <Pressable
          style={styles.more}
          onPress={() => openPrimeLayerFromBanner(magicCubeData)}
          accessibilityRole="button"
          accessibilityLabel="查看更多会员商品"
          testID="prime-more-strip"
        >
          <Text style={styles.moreText}>{MORE_CAPTION.split('').join('\n')}</Text>
          <Text style={styles.moreText}>›</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The scale in "shrunk" affects only the drawing: the row still takes up its full 132 in the
 * layout. The automatic left margin pushes the strip to the right end when the tiles leave room.
 */
const styles = StyleSheet.create({
  banner: { flex: 1, backgroundColor: '#f7e7c6' },
  title: { marginHorizontal: ypx(12), marginBottom: ypx(8), fontSize: ypx(20), color: '#000000' },
  row: {
    height: ypx(132),
    marginHorizontal: ypx(12),
    flexDirection: 'row',
    gap: ypx(6),
  },
  shrunk: { transform: [{ scale: 0.96 }] },
  more: {
    width: ypx(20),
    marginLeft: 'auto',
    borderRadius: ypx(6),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.55)',
  },
  moreText: { fontSize: ypx(10), lineHeight: ypx(12), color: '#8d6d1b', textAlign: 'center' },
});
