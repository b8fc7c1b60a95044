/*
 * Renders a settlement row that names the current free product and opens the product popup on a
 * tap at either side. The state comes from useInitQzProduct; the row passes its list and promotion
 * code to the popup's handle found in Layouts. The way back is the PRIME_QZ_PRODUCT_BUY event,
 * whose id updates the selection and the title. Without a primeCardId it neither listens nor
 * renders.
 */
import { memo, useCallback, useEffect } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { asRecord, readText, readTextOrNumberText } from '@/common/base-core/guards';
import { Layouts } from '@/ordering/common/layouts';
import { eventCenter } from '@/platform/app';
import { SettlementItemRow } from '../rows';
import { couponPicture } from './primeOffers';
import { PRIME_QZ_PRODUCT_BUY, PRIME_QZ_PRODUCT_POPUP_ID } from './PrimeQzProductPop';
import type { PrimeQzProductPopHandle } from './PrimeQzProductPop';
import { useInitQzProduct } from './useInitQzProduct';

const ROW_ICON = { type: 'img', value: String(couponPicture('prime-qz-icon.png')) };

/** The parent-child card's free product in the cart; a tap picks another. */
export const PrimeQzRow = memo(function PrimeQzRow({ style }: { style?: StyleProp<ViewStyle> }) {
  const {
    primeCardId,
    productList,
    selectedLinkId,
    promotionCode,
    title,
    desStyle,
    setLinkId,
    setStatusTitle,
  } = useInitQzProduct();

  useEffect(() => {
    if (!primeCardId) return undefined;
    // Closes over productList, so the effect subscribes afresh when the list changes; otherwise
    // the title would be looked up in an old list. The same function must go to on and off for the
    // removal to work.
    const bought = (payload: unknown) => {
      const linkId = readTextOrNumberText(asRecord(payload).selectedLinkId) ?? '';
      setLinkId(linkId);
      setStatusTitle(linkId, productList);
    };
    eventCenter.on(PRIME_QZ_PRODUCT_BUY, bought);
    return () => eventCenter.off(PRIME_QZ_PRODUCT_BUY, bought);
  }, [primeCardId, productList, setLinkId, setStatusTitle]);

  const open = useCallback(() => {
    // The product is found by the name on show, and its id is set even when the popup stays shut:
    // with an empty list nothing is found and the id becomes an empty string.
    const named = productList.find((product) => readText(product.nameCn) === title);
    setLinkId(readTextOrNumberText(named?.linkId) ?? '');
    if (productList.length === 0) return;
    Layouts.get<PrimeQzProductPopHandle>(PRIME_QZ_PRODUCT_POPUP_ID)?.onOpen({
      list: productList,
      code: promotionCode,
      linkId: selectedLinkId,
    });
  }, [productList, title, promotionCode, selectedLinkId, setLinkId]);

  // Stands after the hooks because React needs them called in the same order on every render.
  if (!primeCardId) return null;
  return (
    <View style={style} testID="prime-qz-row">
      <SettlementItemRow
        title="亲子卡权益"
        icon={ROW_ICON}
        des={title}
        desStyle={desStyle}
        onLeftClick={open}
        onRightClick={open}
      />
    </View>
  );
});
