import { memo } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { asRecord, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { getPrimeBg } from '@/growthCard';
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

/** The member banner: its title over the member-card tile and the member products. */
export const PrimeProductList = memo(function PrimeProductList({
  magicCubeData,
  titleRoom = 0,
  shrink = false,
}: PrimeProductListProps) {
  const primeVo = asRecord(magicCubeData.primeVo);
  const recommendType = textOf(magicCubeData.recommendType);
  const config = asRecord(magicCubeData.operationConfig);
  const background = textOf(config.backgroudImageUrl) || getPrimeBg(primeVo, recommendType);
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
      </View>
    </View>
  );
});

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
});
