/*
 * Draws the floating bag icon and the popup, each of which a page can leave out. The store flag
 * luckyBagSmallState decides whether the icon shows, and its web page reports back when it has
 * retracted, which narrows the pressable area. A tap goes the other way: it widens the area, posts
 * the picture url to the page and opens the popup. The web view handle is held in a ref, so
 * receiving it causes no render.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { readText } from '@/common/base-core/guards';
import type { WebViewHandle } from '@/platform/webview';
import { tdTrack } from '@/ordering/common/tracking';
import { useShallowEqualSelector } from '@/ordering/store';
import { showluckyBagPopup } from '../luckyBag/luckyBagFlow';
import { Fragmt } from '../modal/ModalWrp';
import { resize } from '../modal/helpers';
import { getLuckyBagSmallConfig, getRetailLinkSlice } from '../retailLinkState';
import { LuckyBagPopup } from './LuckyBagPopup';
import { LuckyBagSmallWebView } from './LuckyBagWebViews';
import type { LuckyBagPageMessage } from './LuckyBagWebViews';

/**
 * Used as it is, whereas the full width in styles.icon goes through resize.
 */
const RETRACTED_WIDTH = 90;

/** The floating bag at the page's right edge while a lucky bag is on offer. */
export function LuckyBagSmallIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  const shown = useShallowEqualSelector(
    (state) => getRetailLinkSlice(state).retailLink.luckyBagSmallState === true,
  );
  const [retracted, setRetracted] = useState(false);
  const web = useRef<WebViewHandle | null>(null);
  // Starts equal to the flag, so the first effect run sees no change and tracks nothing.
  const before = useRef(shown);
  useEffect(() => {
    // Only a change from off to on counts: a flag already on at mount does not.
    if (shown && !before.current) tdTrack('mainmenu_bagbuoypage_load');
    // Must follow the comparison above, which needs the previous value.
    before.current = shown;
  }, [shown]);
  // Comes after all hooks, so their order stays the same whether the icon shows or not.
  if (!shown) return null;
  const url = readText(getLuckyBagSmallConfig().image) ?? '';
  const onMessage = (message: LuckyBagPageMessage) => {
    // The page's send function produces these two types; a message of another type is ignored.
    if (message.type === 'retracting') setRetracted(true);
    else if (message.type === 'error') {
      console.warn('=======================福袋小图标报错了-start=======================');
      console.warn(message.payload);
      console.warn('=======================福袋小图标报错了-end=======================');
    }
  };
  const onTap = () => {
    // The post comes before the popup opens, an order the tests check.
    setRetracted(false);
    web.current?.postMessage(JSON.stringify({ url }));
    showluckyBagPopup({ showLoading: true });
    tdTrack('mainmenu_bagbuoy_click');
  };
  return (
    <Pressable
      testID="lucky-bag-small-icon"
      accessibilityRole="button"
      accessibilityLabel="福袋"
      onPress={onTap}
      style={[styles.icon, retracted ? { width: RETRACTED_WIDTH } : null, style]}
    >
      <LuckyBagSmallWebView
        url={url}
        onLoadWebView={(handle) => {
          web.current = handle;
        }}
        onHandleMessage={onMessage}
      />
    </Pressable>
  );
}

export interface RetailLinkLuckyBagProps {
  mountSmall?: boolean;
  mountPopup?: boolean;
  smallStyle?: StyleProp<ViewStyle>;
  popupStyle?: StyleProp<ViewStyle>;
}

/** The lucky bag's icon and popup on a page. */
export function RetailLinkLuckyBag({
  mountSmall = true,
  mountPopup = true,
  smallStyle,
  popupStyle,
}: RetailLinkLuckyBagProps) {
  return (
    <Fragmt>
      {mountSmall ? <LuckyBagSmallIcon style={smallStyle} /> : null}
      {mountPopup ? <LuckyBagPopup style={popupStyle} /> : null}
    </Fragmt>
  );
}

const styles = StyleSheet.create({
  icon: {
    position: 'absolute',
    right: 0,
    bottom: resize(210),
    width: resize(90),
    height: resize(90),
    zIndex: 20,
    elevation: 20,
    overflow: 'hidden',
  },
});
