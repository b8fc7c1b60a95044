/*
 * Renders a card's description as one cut-off line that a press opens to the full text. The full
 * text is laid out from the start inside the collapsible view, invisible, so its height can be
 * measured; that height decides whether the press and the arrow are enabled. A one-line copy lies
 * over it whenever the box is fully closed. Opening swaps the two at once, while closing waits for
 * the collapsible view to report the end of its animation.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { CollapsibleView } from '@/common/base-components/collapsible';
import type { TextSegment } from '@/common/base-components/helpers';
import { Arrow } from '@/common/base-components/icons';
import { TextLines } from '@/ordering/components/textLines';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';
import { PIECE_STYLES } from './pieceStyles';

const ONE_LINE_RPX = 54;
const CLOSED_SIZE = 36;

/** 54 rpx in device units, from the window's width as it is now. */
export function oneLineHeight(): number {
  // Lies between one text line of 36 and two of 72, so a small measuring difference does not count
  // as a second line. A window 375 wide gives 54 * 375 / 750 = 27.
  return (ONE_LINE_RPX * Dimensions.get('window').width) / 750;
}

/** A card's description: one line, opened to the full text when it is longer. */
export const ZbirkCardDesc = memo(function ZbirkCardDesc({
  descList,
}: {
  descList: readonly TextSegment[];
}) {
  const [expandable, setExpandable] = useState(false);
  const [open, setOpen] = useState(false);
  // The one-line copy stays until the closing has ended.
  const [closing, setClosing] = useState(false);

  // A new text counts as short until it is measured.
  useEffect(() => {
    setExpandable(false);
  }, [descList]);
  const onFullLayout = useCallback((event: LayoutChangeEvent) => {
    setExpandable(event.nativeEvent.layout.height > oneLineHeight());
  }, []);
  const toggle = useCallback(() => {
    if (!expandable) return;
    setOpen((was) => {
      // Keeps the full text visible while the box shrinks; without it the cut-off copy would
      // appear as soon as closing starts.
      if (was) setClosing(true);
      return !was;
    });
    tdServiceTrigger('zbirk_expanddescription_click');
  }, [expandable]);
  const onAnimateEnd = useCallback((opened: boolean) => {
    // The end of an opening is ignored, since `closing` is raised only by a press that shuts the
    // box.
    if (!opened) setClosing(false);
  }, []);

  // False from the opening press until the closing animation ends, so the copy and the visible
  // full text do not overlap.
  const oneLineShown = !open && !closing;
  return (
    <Pressable
      style={styles.box}
      onPress={toggle}
      disabled={!expandable}
      testID="zbirk-card-desc"
      accessibilityState={{ expanded: open }}
    >
      <View style={styles.texts}>
        <CollapsibleView
          value={open}
          minSize={CLOSED_SIZE}
          isFixedContent
          onAnimateEnd={onAnimateEnd}
        >
          <View onLayout={onFullLayout} style={open || closing ? null : styles.hidden}>
            <TextLines textList={descList} txtStyle={styles.text} txtStyleMap={PIECE_STYLES} />
          </View>
        </CollapsibleView>
        {oneLineShown ? (
          <TextLines
            style={styles.oneLine}
            textList={descList}
            txtStyle={styles.text}
            txtStyleMap={PIECE_STYLES}
            numberOfLines={1}
          />
        ) : null}
      </View>
      {expandable ? (
        <View style={styles.arrow} testID="zbirk-card-desc-arrow">
          <Arrow direction={open ? 'top' : 'bottom'} size={10} color="#999999" />
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: { flexDirection: 'row', paddingHorizontal: rpx(24), paddingVertical: rpx(12) },
  texts: { flex: 1 },
  text: { fontSize: rpx(22), lineHeight: rpx(36), color: '#999999' },
  hidden: { opacity: 0 },
  oneLine: { position: 'absolute', left: 0, right: 0, top: 0 },
  arrow: { marginLeft: rpx(12), paddingTop: rpx(12) },
});
