/*
 * Shows the cancel reasons as radio rows and, under the chosen row, may offer to change the order
 * instead. The parent owns the choice: a press reports a copy of the reason through
 * `onChangeActive`, and the new `active` comes back as a prop. Whether a shortcut appears depends
 * on the order type, the display mode, the chosen code and whether the order was already modified.
 * That last fact joins a stored record with an event heard while the list is mounted.
 */
import { Fragment, memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ThrottleButton } from '@/common/base-components/button';
import { nav } from '@/common/base-core';
import { logRefusal } from '@/common/base-core/guards';
import type { RemarksPopupHandle } from '@/common/remarkPop';
import { eventCenter } from '@/platform/app';
import { odEventNames } from '../common/odConstants';
import type { OrderDetailData } from '../common';
import { IndicatorBox } from '../components/food-item-tag/IndicatorBox';
import { isOrderModified } from '../detail/logic/modifiedOrders';
import { orderDetailTracker } from '../status/orderDetailTracker';
import { ADDRESS_REASON, REMARK_REASON } from './cancelReasons';
import type { CancelReason } from './cancelReasons';

export const MODIFY_ROUTE = '@/qel/orderDetails/modify';
/**
 * The popup stays up this long after the modify page is asked for, counted from the press and not
 * from the end of the navigation.
 */
export const ADDRESS_SHORTCUT_CLOSE_MS = 1500;
const ACCENT = '#e40030';

export interface CancelReasonPopListProps {
  mode: 'popup' | 'page';
  reasons: readonly CancelReason[];
  active: CancelReason;
  onChangeActive: (reason: CancelReason) => void;
  currentType?: string;
  closePop: () => void;
  orderData: OrderDetailData;
  orderId: string;
  remarksPopRef?: { readonly current: RemarksPopupHandle | null };
}

/** Whether the order's address, contact or remark was changed: stored, or told since the list showed. */
function useOrderModified(orderId: string): boolean {
  // The answer is kept with the order it belongs to. If `orderId` goes from OD1 to OD2, OD1's
  // answer no longer matches and counts as unmodified until OD2's arrives.
  const [stored, setStored] = useState<{ orderId: string; modified: boolean }>();
  const [told, setTold] = useState(false);
  useEffect(() => {
    // Cleared by the cleanup, so a late answer for an earlier order or an unmounted list is
    // dropped. A failed read leaves the state as it was, which lets the shortcut still show.
    let live = true;
    isOrderModified(orderId)
      .then((modified) => {
        if (live) setStored({ orderId, modified });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [orderId]);
  useEffect(() => {
    // The listener doesn't look at which order changed, and once set the flag stays true until
    // unmount. The same function must go to `on` and `off` for the removal to work.
    const listener = () => setTold(true);
    eventCenter.on(odEventNames.MODIFIED_ORDER, listener);
    return () => eventCenter.off(odEventNames.MODIFIED_ORDER, listener);
  }, []);
  return told || (stored?.orderId === orderId && stored.modified);
}

/** The configured reasons, with a shortcut to change the order where that is what the customer means. */
function ReasonPopList({
  mode,
  reasons,
  active,
  onChangeActive,
  currentType = '0',
  closePop,
  orderId,
  remarksPopRef,
}: CancelReasonPopListProps) {
  const modified = useOrderModified(orderId);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this, a list unmounted within the delay would still call `closePop` later.
  useEffect(() => () => clearTimeout(closeTimer.current), []);
  const offersShortcut = currentType === '0' && mode === 'popup' && !modified;

  const changeAddress = () => {
    orderDetailTracker.onEvent('fastchargeback_changeaddress_click');
    logRefusal(
      nav.navigateTo(MODIFY_ROUTE, { currentType, pageFrom: 'cancelPopUp' }),
      'opening the modify page',
    );
    // A second press restarts the wait, so one close is pending at a time.
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(closePop, ADDRESS_SHORTCUT_CLOSE_MS);
  };
  const changeRemark = () => {
    // The ref is read at the press, not at render, so a remark popup mounted later is still found.
    // Without one, the press is still logged and this popup still closes.
    remarksPopRef?.current?.onOpen();
    orderDetailTracker.onEvent('fastchargeback_changeremark_click');
    closePop();
  };

  const shortcut = (code: string | undefined) => {
    // Called for each row, but goes on only for the row whose code is the chosen one. With '102'
    // chosen, the '102' row gets the address bubble and the '107' row gets nothing.
    if (!offersShortcut || code !== active.cancelReasonCode) return null;
    if (code === ADDRESS_REASON) {
      return (
        <Shortcut text="餐厅/地址选错了？您可以选择" button="修改地址" onClick={changeAddress} />
      );
    }
    if (code === REMARK_REASON) {
      return <Shortcut text="忘记写备注了？您可以选择" button="修改备注" onClick={changeRemark} />;
    }
    return null;
  };

  return (
    <View testID="od-cancel-reasons">
      {reasons.map((reason) => {
        const on = reason.id === active.id;
        return (
          <Fragment key={reason.id}>
            <Pressable
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              onPress={() => onChangeActive({ ...reason })}
              style={styles.row}
            >
              <Text style={styles.text}>{reason.cancelReasonDesc}</Text>
              <View style={[styles.mark, on && styles.markOn]} />
            </Pressable>
            {shortcut(reason.cancelReasonCode)}
          </Fragment>
        );
      })}
    </View>
  );
}

function Shortcut({
  text,
  button,
  onClick,
}: {
  text: string;
  button: string;
  onClick: () => void;
}) {
  return (
    <IndicatorBox style={styles.bubble}>
      <View style={styles.bubbleRow}>
        <Text style={styles.bubbleText}>{text}</Text>
        <ThrottleButton style={styles.bubbleButton} onClick={onClick}>
          <Text style={styles.bubbleButtonText}>{button}</Text>
        </ThrottleButton>
      </View>
    </IndicatorBox>
  );
}

export const CancelReasonPopList = memo(ReasonPopList);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    marginHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  text: { fontSize: 14, color: '#231e1f' },
  mark: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: '#ccc' },
  markOn: { borderColor: ACCENT, backgroundColor: ACCENT },
  bubble: { marginHorizontal: 16 },
  bubbleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  bubbleText: { fontSize: 12, color: '#666' },
  bubbleButton: {
    borderWidth: 1,
    borderColor: '#231e1f',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  bubbleButtonText: { fontSize: 12, color: '#231e1f' },
});
