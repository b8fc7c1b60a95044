/*
 * Shows a card with a running countdown that lets the customer add items to a drive-thru order,
 * and opens the menu with that order's id and car. The end of the window comes from the order and
 * the ETA; a timer turns what is left into text, and the card exists only while there is text.
 * Beside this, one hook reports eligibility changes through the shared `takeClicked`, and an
 * effect shows a toast for an appended order.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { layoutService } from '@/common/base-api';
import { readNonEmptyText, readNumber, readTextOrNumberText } from '@/common/base-core/guards';
import { dateTimeService } from '@/ordering/common/api';
import { relaunchTo } from '@/ordering/common/commonParams';
import { timer } from '@/ordering/common/time';
import { routerParams } from '../../common';
import type { OrderDetailData } from '../../common';
import { getStorage } from '../../utils/odStorage';
import { bsLog } from '../exposure';
import { addOrderWindowEnd, countdownText } from './addOrderWindow';
import { addOrderToastShown, takeClicked } from './takeClicked';

/**
 * `isTake` decides about the toast only; the card itself goes by the relation type and the time
 * window.
 */
export interface AddOrderBlockProps {
  /** The car-pickup block shows and the pickup is not over. */
  isTake: boolean;
  orderData: OrderDetailData;
  ETATime?: number | string;
  /** The order's own business line. */
  label: string;
}

const MENU_PAGE = '@/qel/ordering/menu/index';
// Orders that may not be appended to; nothing in this app writes the list.
const NO_APPEND_KEY = 'od_31c9acc';
const PARAMS = { distance: 'far' };
/**
 * Relation types 3 and 4: either one keeps the countdown from starting, and only type 4 brings the
 * success toast.
 */
const APPENDED_TO = 3;
const APPENDED = 4;

/** Keeps the add-to-order eligibility and tells the car-pickup block when it changes. */
function useEligibility(orderId: string | undefined): void {
  // Kept in a ref because a change here needs no new render. `eligible` starts as false, so a
  // first evaluation with no click and nothing listed turns it to true and already calls
  // `initEnd`.
  const facts = useRef<{ clicked: boolean; listed: unknown[]; eligible: boolean }>({
    clicked: takeClicked.get().clicked,
    listed: [],
    eligible: false,
  });
  const evaluate = () => {
    const { clicked, listed, eligible } = facts.current;
    const next = !(listed.includes(orderId) || clicked);
    // `initEnd` is called only when the answer flips, so repeated evaluations with the same
    // outcome stay silent.
    if (next !== eligible) {
      takeClicked.get().initEnd();
      facts.current.eligible = next;
    }
  };
  useEffect(() => {
    evaluate();
    // `on` returns the unsubscribe function, which the effect hands back as its cleanup.
    return takeClicked.on((value) => {
      facts.current.clicked = value.clicked;
      evaluate();
    });
    // The listener reads the facts through the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    let live = true;
    getStorage(NO_APPEND_KEY)
      .then((stored) => {
        if (!live) return;
        // Anything stored that is not an array counts as an empty list; a failed read keeps the
        // list as it was.
        facts.current.listed = Array.isArray(stored) ? stored : [];
        evaluate();
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderId]);
}

function Block({ isTake, orderData, ETATime, label }: AddOrderBlockProps) {
  const orderId = readTextOrNumberText(orderData.orderId);
  const relationType = readNumber(orderData.relationType);
  const windowEnd = addOrderWindowEnd(orderData, ETATime);
  const [text, setText] = useState<string | false>(false);
  useEligibility(orderId);

  useEffect(() => {
    if (relationType === APPENDED_TO || relationType === APPENDED) return undefined;
    if (windowEnd === undefined) return undefined;
    const remaining = windowEnd - dateTimeService.getCurrentTime();
    // Written as a negation so that NaN stops here too, besides zero and negative times.
    if (!(remaining > 0)) return undefined;
    const stop = timer({ fromTime: remaining })((left) => setText(countdownText(left)));
    return () => {
      // The timer stops before the text is cleared, so no late tick can bring the card back for a
      // window that is gone.
      stop();
      setText(false);
    };
  }, [relationType, windowEnd]);

  const visible = text !== false;
  // Depends on visibility and not on the text, which changes with the countdown; otherwise each
  // change would log an exposure.
  useEffect(() => {
    if (visible) bsLog('exposure', 'orderstatus_addorder', PARAMS);
  }, [visible]);

  useEffect(() => {
    // The toast needs an appended order in car pickup, a non-empty `paystatus` on the page and no
    // earlier mark for this order id. The mark is set before the toast, so a later run of the
    // effect finds it.
    if (!isTake || !orderId || relationType !== APPENDED) return;
    if (!readNonEmptyText(routerParams.get().paystatus)) return;
    if (addOrderToastShown.get()[orderId]) return;
    addOrderToastShown.set({ [orderId]: true });
    bsLog('exposure', 'orderstatus_addedsuccesstoast');
    layoutService.toast('订单追加成功～');
  }, [isTake, orderId, relationType]);

  if (!visible) return null;
  const onPress = () => {
    bsLog('click', 'orderstatus_addorder', PARAMS);
    // The current order's id goes out as `relationOrderId`, which ties the new order to this one.
    relaunchTo(MENU_PAGE, {
      relationOrderId: orderId,
      plateColor: orderData.plateColor,
      plateModel: orderData.plateModel,
      plateNumber: orderData.plateNumber,
      ETA: ETATime,
      label,
    });
  };
  return (
    <View style={styles.card} testID="od-add-order">
      <View style={styles.texts}>
        <Text style={styles.title}>追加餐品和该订单一起取餐</Text>
        <Text style={styles.left}>
          距离结束还剩余 <Text style={styles.time}>{text}</Text>
        </Text>
      </View>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
        <Text style={styles.buttonText}>追加餐品</Text>
      </Pressable>
    </View>
  );
}

/** Drive-thru: append more items to the order until shortly before the car is expected. */
export const AddOrderBlock = memo(Block);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#faf7f3',
  },
  texts: { flex: 1 },
  title: { fontSize: 14, fontWeight: '600', color: '#231e1f' },
  left: { marginTop: 4, fontSize: 12, color: '#666' },
  time: { color: '#e40030' },
  button: {
    paddingHorizontal: 12,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#e40030',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 12 },
});
