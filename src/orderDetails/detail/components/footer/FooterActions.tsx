/*
 * Draws the order's footer from the status record's button names. formatBtn turns names, flags and
 * order into buttons; the first BAR_BUTTONS stand in the bar and the rest open in a popover behind
 * "更多". A strip above the row offers the hasten action whenever one of the buttons is a hasten
 * button. The only state is whether the popover is open, and the handlers are passed to a button
 * when it is pressed.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ActionStrip, ALERT_RED, downPointer } from '../../../components/action-strip';
import { OdCommonButton } from '../../../components/commonButton';
import { BubbleModal } from './BubbleModal';
import { formatBtn } from './formatBtn';
import type { FormatFlags, FormattedButton } from './formatBtn';
import { FOOTER_ACTIONS, HASTEN_NAMES, hasten } from './footerTable';
import type { FooterAction, FooterHandlers } from './footerTable';

export interface FooterActionsProps {
  /** The status record's footer names. */
  names: readonly unknown[];
  flags: FormatFlags;
  /**
   * Its `order` also goes to formatBtn, so it affects which buttons appear or how they look, not
   * just what a press does.
   */
  handlers: FooterHandlers;
}

/** The bar holds this many buttons; the rest wait behind "更多". */
export const BAR_BUTTONS = 2;

/**
 * The label lies over the button's top right corner and takes no touches, so a tap on it reaches
 * the button underneath.
 */
function LabelledButton({
  button,
  handlers,
}: {
  button: FormattedButton<FooterAction>;
  handlers: FooterHandlers;
}) {
  return (
    <View style={styles.slot}>
      <OdCommonButton
        testID={`od-footer-${button.type}`}
        type={button.level}
        txt={button.text}
        style={styles.button}
        onClick={() => button.onClick(handlers)}
      />
      {button.label ? (
        <View style={styles.label} pointerEvents="none" testID={`od-footer-label-${button.type}`}>
          <Text style={styles.labelText}>{button.label}</Text>
          <View style={styles.labelPointer} />
        </View>
      ) : null}
    </View>
  );
}

/** The order's action buttons in a white bar at the foot of the page. */
function Footer({ names, flags, handlers }: FooterActionsProps) {
  const insets = useSafeAreaInsets();
  const [showMore, setShowMore] = useState(false);
  const buttons = formatBtn(names, FOOTER_ACTIONS, flags, handlers.order);
  // Stands after the hooks so that they run on each render. An order left with no buttons gets no
  // bar at all, strip included.
  if (buttons.length === 0) return null;
  // Four buttons give two in the bar and two in the popover; with two or fewer `more` is empty,
  // "更多" is not drawn and the row aligns to the right.
  const inBar = buttons.slice(0, BAR_BUTTONS);
  const more = buttons.slice(BAR_BUTTONS);
  // Looks through all the buttons, not just the bar's, so the strip appears even when the hasten
  // button itself is hidden behind "更多".
  const showStrip = buttons.some((button) => HASTEN_NAMES.has(button.type));
  // The bottom padding is 10 without a safe-area inset and 27 with one. The inset's size does not
  // count: 20 and 34 both give 27.
  return (
    <View
      style={[styles.bar, { paddingBottom: 10 + (insets.bottom > 0 ? 17 : 0) }]}
      testID="od-footer"
    >
      {showStrip ? (
        <ActionStrip
          testID="od-footer-strip"
          style={styles.strip}
          text="餐品送达慢？催一催，为您加急配送"
          actionText="去催单"
          onAction={() => hasten(handlers)}
        />
      ) : null}
      <View style={[styles.row, more.length === 0 && styles.rowEnd]}>
        {more.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            testID="od-footer-more"
            onPress={() => setShowMore(true)}
            style={styles.more}
          >
            <Text style={styles.moreText}>更多</Text>
          </Pressable>
        ) : null}
        <View style={styles.buttons}>
          {inBar.map((button) => (
            <LabelledButton key={button.type} button={button} handlers={handlers} />
          ))}
        </View>
      </View>
      <BubbleModal show={showMore} onModalClick={() => setShowMore(false)}>
        <View style={styles.popover}>
          {more.map((button) => (
            <Pressable
              key={button.type}
              accessibilityRole="button"
              testID={`od-footer-${button.type}`}
              style={styles.popoverButton}
              onPress={() => {
                // Closing comes first, so the popover goes away even if the handler throws, and
                // does not stay over whatever the handler opens.
                setShowMore(false);
                button.onClick(handlers);
              }}
            >
              <Text style={styles.popoverText}>{button.text}</Text>
            </Pressable>
          ))}
          <View style={styles.popoverPointer} />
        </View>
      </BubbleModal>
    </View>
  );
}

/**
 * memo compares props by identity, so a caller that builds new names, flags or handlers on each
 * render gets a re-render each time.
 */
export const FooterActions = memo(Footer);

/**
 * The strip's negative margins cancel the bar's paddings of 10 and 12, so it touches the top and
 * side edges; changing one side means changing the other. Likewise the popover pointer sits at a
 * tenth of the popover's width of 112, that is 11.2 from its left.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#fff',
    paddingTop: 10,
    paddingHorizontal: 12,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    elevation: 4,
  },
  strip: { marginTop: -10, marginHorizontal: -12, marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowEnd: { justifyContent: 'flex-end' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  slot: { marginLeft: 8 },
  button: { minWidth: 88 },
  label: { position: 'absolute', top: -12, right: -4, alignItems: 'center' },
  labelText: {
    fontSize: 10,
    color: ALERT_RED,
    backgroundColor: '#fde6eb',
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 8,
    overflow: 'hidden',
  },
  labelPointer: downPointer(3, '#fde6eb'),
  more: { paddingVertical: 8, paddingRight: 12 },
  moreText: { fontSize: 14, color: '#666' },
  popover: { width: 112, borderRadius: 8, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  popoverButton: {
    height: 40,
    width: 112,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  popoverText: { fontSize: 14, color: '#fff' },
  popoverPointer: {
    position: 'absolute',
    bottom: -6,
    left: 112 * 0.1,
    ...downPointer(6, 'rgba(0, 0, 0, 0.7)'),
  },
});
