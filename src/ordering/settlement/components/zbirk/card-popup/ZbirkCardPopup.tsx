/*
 * Shows the coin balance and the red packet cards in a floating sheet with one confirm button. The
 * page drives it through the handle given to `onRef`: `open` loads the data into `useData` and
 * then opens the sheet. Card taps change the selection held by that hook, and the button runs the
 * confirm from `useExchange`, which works on the current selection and is given `closePopup` to
 * shut the sheet. While the selected card has prices to roll, dots replace the button's text.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '@/common/base-core/i18n';
import { readTextOrNumberText } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import { FloatLayout } from '@/common/base-components/floatLayout';
import type { FloatLayoutHandle, FloatLayoutOptions } from '@/common/base-components/helpers';
import { EMark } from '@/common/base-components/icons';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';
import { useZbirkSheetTracking } from '../sheetTracking';
import { ZbirkCoin } from '../ZbirkCoin';
import { useExchange } from './useExchange';
import { useData } from './useData';
import type { ZBirkCardPopupOpenData } from './useData';
import { ZbirkCardItem } from './ZbirkCardItem';

export const ZBIRK_POPUP_TITLE = 'Z贝当钱花';

/** What the popup hands to `onRef`: the page registers it under `ZBIRK_POPUP`. */
export interface ZbirkCardPopupHandle {
  /**
   * `data` fills the popup through an `init` message; `options` go unchanged to the sheet.
   */
  open: (data: ZBirkCardPopupOpenData, options?: FloatLayoutOptions) => void;
}

/** The three dots over the button while a drawn amount rolls. */
const RollingDots = memo(function RollingDots() {
  // Takes no touches, so a press on the dots reaches what lies below them.
  return (
    <View style={styles.dots} pointerEvents="none" testID="zbirk-rolling-dots">
      <View style={styles.dot} />
      <View style={[styles.dot, styles.bigDot]} />
      <View style={styles.dot} />
    </View>
  );
});

/** The coin red packets the user may pick, buy and apply. */
export const ZbirkCardPopup = memo(function ZbirkCardPopup({
  onRef,
}: {
  onRef?: (handle: ZbirkCardPopupHandle) => void;
}) {
  const { data, selectedItemData, setData } = useData();
  const sheet = useRef<FloatLayoutHandle | null>(null);
  // A ref, since the callback is needed when the rules are pressed and not for drawing; changing
  // it causes no render.
  const openRules = useRef<(() => void) | undefined>(undefined);
  // Stays the same object as long as `setData` does, so the page can keep the handle it was given;
  // the sheet is looked up through its ref at call time.
  const handle = useMemo<ZbirkCardPopupHandle>(
    () => ({
      open: (next, options) => {
        // Set on every open, so opening without `openRules` clears the callback left by the
        // previous one.
        openRules.current = next.openRules;
        // The data goes in before the sheet is told to open, so the opening does not start from
        // the previous cards.
        setData({ type: 'init', payload: next });
        sheet.current?.open(options);
      },
    }),
    [setData],
  );
  useEffect(() => {
    onRef?.(handle);
  }, [onRef, handle]);
  const onSheetRef = useCallback((floatLayout: FloatLayoutHandle | null) => {
    sheet.current = floatLayout;
  }, []);
  // Does nothing while no sheet is attached.
  const closePopup = useCallback(() => sheet.current?.close(), []);
  const confirm = useExchange({ selectedItemData, setData, closePopup });

  // True while the selected card carries a non-empty price list; it turns false once that card is
  // replaced by one without a list or is deselected.
  const rolling = Boolean(selectedItemData?.animatePriceList?.length);
  const btnList = useMemo(
    () => [
      {
        txt: rolling ? '' : '确定',
        type: 'red' as const,
        onClick: () => {
          // With no selection nothing is tracked, but `confirm` still runs: confirming an empty
          // choice is how a packet already in use is given up.
          if (selectedItemData) {
            tdServiceTrigger('zbirk_confirm_click', {
              type: selectedItemData.isRamPacket ? 2 : 1,
            });
          }
          confirm();
        },
      },
    ],
    [rolling, selectedItemData, confirm],
  );
  const onRules = useCallback(() => {
    openRules.current?.();
    tdServiceTrigger('zbirk_ruledescription_click');
  }, []);
  const { onOpenAnimateEnd, onClose } = useZbirkSheetTracking();

  return (
    <FloatLayout
      headerType="big"
      title={ZBIRK_POPUP_TITLE}
      scrollY
      btnList={btnList}
      renderModal={rolling ? <RollingDots /> : null}
      onRef={onSheetRef}
      onOpenAnimateEnd={onOpenAnimateEnd}
      onClose={onClose}
    >
      <View style={styles.balance}>
        <Text style={styles.balanceText}>{t('可用Z贝:', { defaultValue: '可用Z贝：' })}</Text>
        <Text style={styles.balanceValue} testID="zbirk-balance">
          {readTextOrNumberText(data.balance) ?? ''}
        </Text>
        <ZbirkCoin size={28} />
        <Pressable style={styles.rules} onPress={onRules} accessibilityRole="button">
          <Text style={styles.rulesText}>规则说明</Text>
          <EMark size={11} color="#999999" />
        </Pressable>
      </View>
      {data.cardList.map((card) => (
        <ZbirkCardItem key={card.id} item={card} selected={selectedItemData?.id === card.id} />
      ))}
    </FloatLayout>
  );
});

const styles = StyleSheet.create({
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rpx(32),
    paddingVertical: rpx(20),
  },
  balanceText: { fontSize: rpx(26), color: '#333333' },
  balanceValue: { fontSize: rpx(26), fontWeight: '600', color: '#333333' },
  rules: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  rulesText: { marginRight: rpx(6), fontSize: rpx(24), color: '#999999' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: rpx(50),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    width: rpx(10),
    height: rpx(10),
    marginHorizontal: rpx(6),
    borderRadius: rpx(5),
    backgroundColor: '#ffffff',
  },
  bigDot: { width: rpx(14), height: rpx(14), borderRadius: rpx(7) },
});
