/*
 * Draws the payment countdown bar from two values in the store's retail-link slice: whether it
 * shows, and the seconds as text. follow parses the configured markup when it changes and
 * otherwise rewrites one text node of the kept tree, which Html2Native then draws. A load event
 * goes out when the bar appears and again when a new template comes in, named after the current
 * page.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import type { RootState } from '@/common/base-core';
import { tdTrack } from '@/ordering/common/tracking';
import { PAGE_SETTEMENT } from '../config/constants';
import { Html2Native, html2JsonHandle } from '../html2native';
import type { MarkupNode } from '../html2native';
import { getluckyBagCountDownText, showDownTimePop } from '../luckyBag/luckyBagFlow';
import { getPage } from '../luckyBag/pageRegistry';
import { getImgPath, getRetailLinkSlice } from '../retailLinkState';
import { resize } from '../modal/helpers';

export interface RetailLinkCountDownProps {
  style?: StyleProp<ViewStyle>;
}

const TIME = '{time}';
/**
 * Read at the moment of the event, so the page registered by then decides. With no page registered
 * the menu's events are used.
 */
const onCheckout = () => getPage()?.$RLPageName === PAGE_SETTEMENT;

/**
 * Lives in a ref across renders. timeNode points into tree, so a new parse has to replace both.
 */
interface Kept {
  markup: string;
  tree?: MarkupNode;
  timeNode: MarkupNode;
  /** Grows with every template parsed. */
  version: number;
}

/** Parses a new template once; each tick only puts the time into its time text. */
function follow(kept: Kept, downTimeStr: string): void {
  // Fetched on every tick because the line can change as time runs out.
  const markup = getluckyBagCountDownText();
  if (markup !== kept.markup) {
    kept.markup = markup;
    // The "||" marks around a template's first row are not shown.
    const parsed = html2JsonHandle(markup.split('||').join(''), (node) => {
      // rawText keeps the template, since text is overwritten on each tick. If several nodes held
      // the slot, only the last would be updated.
      if (node.node === 'text' && node.text?.includes(TIME)) {
        node.rawText = node.text;
        kept.timeNode = node;
      }
    });
    // A plain string result leaves no tree, and the bar then stays hidden.
    kept.tree = typeof parsed === 'string' ? undefined : parsed;
    kept.version += 1;
  }
  const { timeNode } = kept;
  // Starts from rawText each time, because text has lost its slot after the first tick: "{time}s"
  // with '59' gives "59s". The function form keeps a "$" in the value from being read as a
  // replacement pattern.
  timeNode.text = (timeNode.rawText ?? '').replace(TIME, () => downTimeStr);
}

/** The payment countdown bar: the configured line with the seconds left. */
export const RetailLinkCountDown = memo(function RetailLinkCountDown({
  style,
}: RetailLinkCountDownProps) {
  // The selector builds a new object on each call; shallowEqual keeps unrelated store changes from
  // redrawing the bar.
  const { showDownTime, downTimeStr } = useSelector((state: RootState) => {
    const { retailLink } = getRetailLinkSlice(state);
    return { showDownTime: retailLink.showDownTime === true, downTimeStr: retailLink.downTimeStr };
  }, shallowEqual);
  const kept = useRef<Kept>({
    markup: '',
    timeNode: { node: 'text', text: '', rawText: '' },
    version: 0,
  }).current;
  // The tree is changed in place; the kit reads its texts as it draws.
  const drawn = useMemo(() => {
    // While hidden, the last tree is kept, so showing the bar again with the same template needs
    // no parse.
    if (showDownTime) follow(kept, downTimeStr ?? '');
    return kept.tree;
  }, [kept, showDownTime, downTimeStr]);
  const visible = showDownTime && drawn !== undefined;
  // Read after the memo, because follow may have raised it during this very render.
  const { version } = kept;
  // Ticks change neither dependency, so they send no further load events.
  useEffect(() => {
    if (visible) {
      tdTrack(onCheckout() ? 'orderconfirm_fudaipoppage_load' : 'mainmenu_countdownpage_load');
    }
  }, [visible, version]);
  // Comes after all the hooks, whose order has to be the same in each render.
  if (!visible) return null;
  const { basePath = '', countDown = '', countDownX = '' } = getImgPath();
  const close = () => {
    tdTrack(onCheckout() ? 'orderconfirm_fudaipoppage_click' : 'mainmenu_countdownclose_click');
    // Hides the bar only; the countdown's timer keeps running.
    showDownTimePop(false);
  };
  return (
    <View style={[styles.position, style]} testID="retail-link-countdown">
      <View style={styles.row}>
        <View style={styles.timeBox}>
          <Image source={{ uri: `${basePath}${countDown}` }} style={styles.clock} />
          <View style={styles.content}>
            <Html2Native data={drawn} type="JSON" />
          </View>
        </View>
        <Pressable
          onPress={close}
          hitSlop={8}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="关闭倒计时"
        >
          <Image source={{ uri: `${basePath}${countDownX}` }} style={styles.closeImage} />
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  position: { position: 'absolute', zIndex: 9 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: resize(20) },
  timeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    borderRadius: resize(20),
    paddingTop: resize(2),
    paddingBottom: resize(2),
    paddingLeft: resize(8),
    paddingRight: resize(16),
    marginTop: resize(3.5),
  },
  clock: { width: resize(20), height: resize(20) },
  content: { marginLeft: resize(8), opacity: 0.9 },
  close: {
    marginLeft: resize(6),
    width: resize(14),
    height: resize(14),
    borderRadius: resize(7),
    backgroundColor: 'rgba(170, 170, 170, 0.7)',
    overflow: 'hidden',
  },
  closeImage: { width: resize(14), height: resize(14) },
});
