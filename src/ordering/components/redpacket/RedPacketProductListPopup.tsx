/*
 * Shows a given set of products as cards in a bottom sheet that other code opens through a handle
 * registered under compId. Opening stores the products and the discount, then asks the sheet to
 * rise; the cards are rendered from that stored state. Closing records a tracking event and leaves
 * the state alone, so the last products remain until the next opening replaces them. Views of the
 * page and of the individual cards are tracked by exposure wrappers.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getArea } from '@/common/base-core';
import { asRecord, readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { useGlobalRef } from '@/common/base-components/helpers/useGlobalRef';
import { NetworkImage } from '@/common/base-components/image';
import { DetailFloatLayout } from '@/common/detail-float-layout';
import { getColor } from '@/ordering/common/theme';
import { bsLoggerUpload } from '@/ordering/common/tracking/bsLogger';
import { ExposureView } from '@/ordering/common/tracking/exposure/ExposureView';
import { getStaticImgRes, RED_PACKET_FROM } from '@/ordering/store';
import type { ProductListHandle } from './redpacketOperations';
import { RedPacketProductItem } from './RedPacketProductItem';

export interface RedPacketProductListPopupProps {
  /** The name it registers its handle under. */
  compId: string;
}

/**
 * Used both as the offset given to the sheet and in the minimum height below, so that the two stay
 * in step.
 */
const TOP_OFFSET = 168;
/**
 * The card area is drawn this far over the lower part of the title block. The same number is the
 * negative margin in the styles and a term of the minimum height.
 */
const BODY_PULL_UP = 68;
const TITLE_BLOCK = 187;
/**
 * The sheet is told to use a custom bottom, and this fills it with nothing. As a module constant
 * it keeps one identity across renders.
 */
const EMPTY_BOTTOM = () => null;

interface Opening {
  products: JsonRecord[];
  promotionSalePrice: number;
}

/** The products of a red packet tied to several of them, as menu cards in a bottom sheet. */
export const RedPacketProductListPopup = memo(function RedPacketProductListPopup({
  compId,
}: RedPacketProductListPopupProps) {
  // Products and discount sit in one state object, so a render cannot combine the products of one
  // opening with the discount of another.
  const [opening, setOpening] = useState<Opening>({ products: [], promotionSalePrice: 0 });
  const sheet = useRef<DetailFloatLayout | null>(null);
  const handle = useMemo<Required<ProductListHandle>>(
    () => ({
      // Openers may leave out the last two arguments: a discount of 0 makes the cards show no
      // promotion price, and the sheet then opens at layer 301. The products pass through
      // readRecords before they are stored.
      onOpen: (products, promotionSalePrice = 0, zIndex = 301) => {
        setOpening({ products: readRecords(products), promotionSalePrice });
        // The result of open is deliberately not awaited; the handle returns to its caller at
        // once.
        void sheet.current?.open({ topOffset: TOP_OFFSET, zIndex });
      },
    }),
    [],
  );
  // As the handle is created once, the effect registers it again only when the register function
  // changes.
  const register = useGlobalRef<ProductListHandle>(compId);
  useEffect(() => register(handle), [register, handle]);
  const onSheetRef = useCallback((layout: DetailFloatLayout | null) => {
    sheet.current = layout;
  }, []);
  // Tracking is the sole task here: the sheet calls this when it closes and needs no help from it
  // to do so.
  const onClose = useCallback(
    () => bsLoggerUpload({ eventId: 'redaggregationfloating_retract' }),
    [],
  );
  // Keeps the sheet tall even for one product or none. With an area height of 812 this gives 812 -
  // 168 - 68 = 576, and the card area gets at least 576 - 119 = 457. The 119 equals TITLE_BLOCK
  // minus BODY_PULL_UP, 187 - 68, so it has to follow when either constant changes.
  const minHeight = getArea().height - TOP_OFFSET - BODY_PULL_UP;
  const main = getColor('id_0');
  const { products, promotionSalePrice } = opening;
  return (
    <DetailFloatLayout
      onRef={onSheetRef}
      title="APP专享指定餐品红包"
      useRootSiblings={false}
      customBottom
      bottomStyle={styles.noBottom}
      renderBottom={EMPTY_BOTTOM}
      style={[styles.sheet, { minHeight }]}
      onClose={onClose}
    >
      <ExposureView expInfo={{ eventId: 'redaggregationfloating_page', params: {} }}>
        <View testID="red-packet-product-list">
          <NetworkImage
            src={`${getStaticImgRes()}/redpacket/product-list-bg.png`}
            style={styles.background}
            mode="widthFix"
          />
          <View style={styles.titleBlock}>
            <Text style={[styles.title, { color: main }]}>APP专享指定餐品红包</Text>
            <Text style={[styles.subtitle, { color: main }]}>以下餐品均可使用哦～</Text>
          </View>
          <View
            style={[styles.area, { minHeight: minHeight - 119 }]}
            testID="red-packet-product-area"
          >
            {products.map((product, index) => {
              // Serves as tracking id and as part of the key. The index is added because a product
              // may repeat or lack a link id: without an id, the third product still gets the
              // distinct key "_2".
              const linkId = readTextOrNumberText(product.linkId) ?? '';
              return (
                <ExposureView
                  key={`${linkId}_${index}`}
                  expInfo={{
                    eventId: 'redaggregationfloating_productcard',
                    params: { productid: linkId },
                  }}
                >
                  <RedPacketProductItem
                    item={asRecord(product)}
                    from={RED_PACKET_FROM}
                    promotionSalePrice={promotionSalePrice}
                  />
                </ExposureView>
              );
            })}
          </View>
        </View>
      </ExposureView>
    </DetailFloatLayout>
  );
});

/**
 * The area's negative top margin lifts it over the title block, and its rounded top corners then
 * show the block's background behind them. The background picture is positioned absolutely and
 * starts above the sheet's content, which is why the sheet lets its overflow show.
 */
const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: ypx(15),
    borderTopRightRadius: ypx(15),
    overflow: 'visible',
  },
  noBottom: { height: 0 },
  background: { position: 'absolute', left: 0, right: 0, top: -ypx(20), width: '100%' },
  titleBlock: {
    height: ypx(TITLE_BLOCK),
    paddingTop: ypx(50),
    paddingHorizontal: ypx(17),
    borderTopLeftRadius: ypx(15),
    borderTopRightRadius: ypx(15),
  },
  title: {
    fontSize: ypx(23),
    fontWeight: '700',
    textShadowColor: 'rgba(0,0,0,0.12)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  subtitle: { marginTop: ypx(6), fontSize: ypx(13), fontWeight: '500' },
  area: {
    marginTop: -ypx(BODY_PULL_UP),
    paddingTop: ypx(15),
    paddingBottom: ypx(15),
    paddingLeft: ypx(14),
    paddingRight: ypx(4),
    borderTopLeftRadius: ypx(15),
    borderTopRightRadius: ypx(15),
    backgroundColor: '#f5f5f5',
  },
});
