/*
 * Fills the chooser when no store can be offered: a picture, a sentence and one button. The mode
 * decides the wording and what the button does, while the brand can override the picture alone.
 * In-stock mode closes the popup layer; any other mode leaves the page.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { nav, t } from '@/common/base-core';
import { ThrottleButton } from '@/common/base-components/button';
import { ImageView } from '@/common/base-components/image';
import { isQH } from '@/ordering/common/businessLine';
import { popLayout } from '@/ordering/common/popLayout';
import { u375 } from '../designUnits';
import { mainColor, themedColor } from '../themedColor';
import { soldOutPictures } from './storeCardPictures';

export interface SoldOutStoreViewProps {
  openType?: string;
  /**
   * The popup layer that the button closes in in-stock mode; other modes ignore it.
   */
  layerName?: string;
}

const BUTTON_COLOURS = {
  default: '#e40030',
  jorV: '#f93d66',
  sweet: '#52d2bc',
  tea: '#FF6FB3',
  zorv: '#00B74f',
  qh: '#003066',
};

function SoldOutStoreViewBase({ openType, layerName }: SoldOutStoreViewProps) {
  const inStock = openType === '1';
  // The "qh" brand is tested first, so it shows its own picture in both modes, though text and
  // button still follow the mode.
  const picture = isQH()
    ? soldOutPictures.qh
    : inStock
      ? soldOutPictures.inStock
      : soldOutPictures.noStore;
  // Only a path ending in "svg" gets the colour replacement: "soldOutInStock.svg" is recoloured to
  // the theme, "qhNoStore.png" is drawn as it is.
  const vector = /svg$/i.test(picture);
  const colour = themedColor(BUTTON_COLOURS);
  const onPress = () => {
    if (inStock) {
      if (layerName) popLayout(layerName).close();
      // Keeps the in-stock popup from also navigating back, which would take the customer off the
      // page beneath it.
      return;
    }
    // A failed navigation is logged here, so the promise does not end as an unhandled rejection.
    nav.navigateBack().catch((error: unknown) => console.log('chooser not left', error));
  };
  return (
    <View style={styles.box} testID="sold-out-store-view">
      <ImageView
        source={picture}
        style={styles.picture}
        fill={vector ? { '#E40030': mainColor() } : undefined}
      />
      <Text style={styles.text}>
        {t(inStock ? '抱歉，附近配送餐厅该商品已售罄' : '抱歉，当前时间暂无可配送餐厅')}
      </Text>
      <ThrottleButton
        style={[styles.button, { backgroundColor: colour, borderColor: colour }]}
        onClick={onPress}
      >
        <Text style={styles.buttonText}>{t(inStock ? '购买其他商品' : '返回菜单')}</Text>
      </ThrottleButton>
    </View>
  );
}

export const SoldOutStoreView = memo(SoldOutStoreViewBase);

const styles = StyleSheet.create({
  box: { flex: 1, width: '100%', alignItems: 'center' },
  picture: { width: u375(180), height: u375(180), marginTop: u375(88) },
  text: { fontSize: u375(16), fontWeight: '500', color: '#231E1F', marginTop: u375(4) },
  button: {
    marginTop: u375(38),
    width: u375(212),
    height: u375(44),
    borderRadius: u375(8),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: u375(16), lineHeight: u375(44), textAlign: 'center' },
});
