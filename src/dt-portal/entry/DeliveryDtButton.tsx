/*
 * Shows the drive-thru button when the configuration for the current restaurant allows it, slides
 * it in, then opens its tip. A store subscription notices a new restaurant and asks for its
 * record; the answer sets shown, the first layout gives the width, and the width starts the slide.
 * When the slide ends, the button group is measured and that box becomes the tip's anchor. A new
 * restaurant resets all of this, and a running number keeps late answers for an earlier one out.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { useStore } from 'react-redux';
import type { RootState } from '@/common/base-core';
import { asRecord } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import { NetworkImage } from '@/common/base-components/image';
import { useLayout } from '@/common/base-components/utils/useLayout';
import type { LayoutBox } from '@/common/base-components/utils/useLayout';
import { ExView } from '@/ordering/common/exposure';
import { bsLoggerUpload } from '@/ordering/common/tracking/bsLogger';
import { STORES } from '@/ordering/store';
import { BubbleDtButton } from './BubbleDtButton';
import { dtApiParams, getAdConfig } from './getAdConfig';
import type { DtEntryRecord } from './getAdConfig';

const useNativeDriver = Platform.OS !== 'web';
/**
 * Slide time per unit of width, so buttons of different widths enter at the same average speed:
 * 120 wide takes 300 ms, 200 wide takes 500 ms.
 */
const MS_PER_UNIT = 2.5;
const FADE_MS = 180;
const BRAND_RED = '#e40030';

export interface DeliveryDtButtonProps {
  onOpenDtPopup?: (params: { title: string; apiParams: JsonRecord }) => void;
  /** Drawn inside the menu's state prompt. */
  isException?: boolean;
}

const selectCurrentStore = (state: RootState): unknown =>
  asRecord(asRecord(state)[STORES]).currentStore;

/**
 * An empty object counts as no restaurant, just as a missing one does.
 */
const hasStore = (store: unknown) => Object.keys(asRecord(store)).length > 0;

/** No restaurant was looked at yet. */
const NOT_FOLLOWED = Symbol('not followed');

/** The menu's drive-thru entry: slides in from the right edge during the configured dayparts. */
export const DeliveryDtButton = memo(function DeliveryDtButton({
  onOpenDtPopup,
  isException = false,
}: DeliveryDtButtonProps) {
  // The store object itself, not a selected value, so a store change alone does not redraw this
  // component.
  const reduxStore = useStore<RootState>();
  const [record, setRecord] = useState<DtEntryRecord>({});
  const [shown, setShown] = useState(false);
  // Raised for each restaurant asked about: its entry enters afresh, even where the hide of
  // the last one and the show of this one come in one draw.
  const [asked, setAsked] = useState(0);
  const [bubbleShow, setBubbleShow] = useState(false);
  const [anchor, setAnchor] = useState<LayoutBox | undefined>(undefined);
  const [width, setWidth] = useState(0);
  const entered = useRef(false);
  const opacity = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(0)).current;
  // Number of the latest request. An answer whose own number differs is out of date.
  const load = useRef(0);
  const { ref, getLayout } = useLayout();

  // The restaurant is followed on the store itself: its configuration is asked for as soon as
  // the start stores it, where a selector would ask only once the whole menu stored with it has
  // been drawn.
  useEffect(() => {
    // A symbol equals no stored value, so the first call goes through even when the restaurant is
    // undefined.
    let followed: unknown = NOT_FOLLOWED;
    const follow = () => {
      const currentStore = selectCurrentStore(reduxStore.getState());
      // Compared by reference: unrelated store changes stop here, while a new object with the same
      // contents is asked about again.
      if (currentStore === followed) return;
      followed = currentStore;
      // Raised before the check for an empty restaurant, so that losing the restaurant also
      // outdates a request still on its way.
      const ask = (load.current += 1);
      setAsked(ask);
      setShown(false);
      setRecord({});
      if (!hasStore(currentStore)) return;
      getAdConfig().then(
        (answer) => {
          // Only the answer for the restaurant shown now counts.
          if (ask !== load.current) return;
          setRecord(answer);
          setShown(answer.isShow === true);
        },
        (error: unknown) => console.log('the drive-thru entry stays hidden', error),
      );
    };
    follow();
    const unsubscribe = reduxStore.subscribe(follow);
    return () => {
      unsubscribe();
      // An answer on its way belongs to no restaurant shown any more.
      load.current += 1;
    };
  }, [reduxStore]);

  // Opacity 0 keeps the new button unseen while it is laid out; its width must be known before it
  // can be placed off to the right. The bubble and its anchor are dropped too, so the tip cannot
  // reappear at the old place.
  useEffect(() => {
    setBubbleShow(false);
    setAnchor(undefined);
    entered.current = false;
    setWidth(0);
    if (shown) {
      opacity.setValue(0);
      offset.setValue(0);
    }
  }, [shown, asked, opacity, offset]);

  // The callback runs after the box is stored, so a bubble opened by it already has its anchor. A
  // failed measurement is swallowed and skips the callback.
  const measure = useCallback(
    (then?: () => void) => {
      getLayout().then(
        (box) => {
          setAnchor(box);
          then?.();
        },
        () => undefined,
      );
    },
    [getLayout],
  );

  useEffect(() => {
    if (!shown || !width || entered.current) return undefined;
    entered.current = true;
    // Shifted right by its full width before the animation brings it back to 0.
    offset.setValue(width);
    const animation = Animated.parallel([
      Animated.timing(offset, {
        toValue: 0,
        duration: MS_PER_UNIT * width,
        easing: Easing.out(Easing.cubic),
        useNativeDriver,
      }),
      Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver,
      }),
    ]);
    // An animation that was stopped reports finished as false, and then no bubble is opened.
    animation.start(({ finished }) => {
      if (finished) measure(() => setBubbleShow(true));
    });
    return () => animation.stop();
  }, [shown, width, offset, opacity, measure]);

  // Takes the anchor early and passes no callback, so this measurement alone does not open the
  // bubble. It has to stay below the reset effect, which clears the anchor in the same pass.
  useEffect(() => {
    if (shown && !bubbleShow) measure();
    // Only when the entry turns shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // Zero is skipped because it stands for "not measured".
    if (measured) setWidth((now) => (now === measured ? now : measured));
  }, []);

  // An absent text becomes "", which suppresses the bubble but still serves as the title on a tap.
  const bubbleText = record.bubbleText ?? '';
  const onPress = useCallback(() => {
    bsLoggerUpload({ type: 'click', eventId: 'mainmenu_vehiclespeed' });
    // The parameters are worked out at the tap, not at the last draw. Without a handler the tap is
    // just logged.
    onOpenDtPopup?.({ title: bubbleText, apiParams: dtApiParams() });
  }, [bubbleText, onOpenDtPopup]);

  // Has to come after all the hooks, whose order must not change between draws. It also unmounts
  // the bubble, which then clears its portal node.
  if (!shown) return null;
  // With collapsable off, Android keeps this view as a native one, so there is something to
  // measure.
  const button = (
    <View ref={ref} collapsable={false} style={styles.group}>
      <ExView
        expInfo={{
          eventId: 'mainmenu_vehiclespeed',
          params: { daypart: record.currentDayPartCode ?? '' },
          options: { id: 'default' },
        }}
      >
        <Animated.View
          testID="dt-entry-slide"
          onLayout={onLayout}
          style={{ opacity, transform: [{ translateX: offset }] }}
        >
          <Pressable
            accessibilityRole="button"
            testID="dt-entry-button"
            style={styles.pill}
            onPress={onPress}
          >
            {record.entryBtnIcon ? (
              <NetworkImage
                src={record.entryBtnIcon}
                mode="aspectFit"
                needDefaultImage={false}
                style={styles.icon}
              />
            ) : null}
            <Text style={styles.text}>{record.entryBtnText}</Text>
          </Pressable>
        </Animated.View>
      </ExView>
      <BubbleDtButton
        anchorLayout={anchor}
        show={bubbleShow && bubbleText !== ''}
        tipText={bubbleText}
        currentDayPartCode={record.currentDayPartCode}
      />
    </View>
  );
  // The wrapping row has height 0 and visible overflow: the button is drawn without pushing the
  // prompt's content down.
  if (!isException) return button;
  return <View style={styles.exceptionRow}>{button}</View>;
});

/**
 * Inside the exception row the group's margin of -24 cancels the row's padding of 24. The pill's
 * left corners have a radius of 28, half its height of 56, which makes that end a half circle; the
 * right end stays square.
 */
const styles = StyleSheet.create({
  group: { alignSelf: 'flex-end', marginRight: -rpx(24) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BRAND_RED,
    borderTopLeftRadius: rpx(28),
    borderBottomLeftRadius: rpx(28),
    paddingLeft: rpx(16),
    paddingRight: rpx(32),
    height: rpx(56),
  },
  icon: { width: rpx(48), height: rpx(48), marginRight: rpx(6) },
  text: { color: '#fff', fontSize: rpx(24), fontWeight: '600' },
  exceptionRow: {
    width: '100%',
    height: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingRight: rpx(24),
    zIndex: 5,
    overflow: 'visible',
  },
});
