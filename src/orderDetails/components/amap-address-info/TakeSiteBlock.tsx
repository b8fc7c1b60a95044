/*
 * Draws the car pickup of an order: the pickup place, a line of advice and two buttons, one
 * calling the restaurant and one reporting the arrival. The estimate goes into the shared
 * carNavigation record, comes back through a subscription and is reduced by countdownOf to one
 * number that steers the text, the main button and takeNow. The outcome of notifyArrival then
 * moves the block to its notified or its contact state. The failed-navigation prompt and the guide
 * both wait until AmapAddressInfo reports onInitEnd.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { layoutService } from '@/common/base-api';
import { t } from '@/common/base-core';
import { rpx } from '@/common/base-core/screen';
import { readNonEmptyText, readNumber, readTextOrNumberText } from '@/common/base-core/guards';
import { dateTimeService } from '@/ordering/common/api';
import { dialPhone } from '@/platform/dialer';
import { routerParams } from '../../common';
import type { OrderDetailData } from '../../common';
import { isStatusIn, orderServerStatus } from '../../status';
import { odStore } from '../../store';
import { getStaticImgRes } from '../../utils/staticImages';
import { bsLog } from '../exposure';
import { takeClicked } from '../status-box/takeClicked';
import { useTheme } from '../theme';
import { AmapAddressInfo } from './AmapAddressInfo';
import { notifyArrival } from './arrivalNotice';
import {
  guideStepped,
  promptedOrder,
  readLocationAuth,
  rememberGuideStepped,
} from './carPickupMemory';
import type { LocationAuthMemory } from './carPickupMemory';
import { askLocationShare } from './locationShare';
import realtimeLocation from './RealtimeLocation';
import { measureScreenTop } from './measureScreenTop';
import { takeGuideRef } from './takeGuide';
import { carNavigation, countdownOf } from './carNavigation';

export interface TakeSiteBlockProps {
  /** The car pickup is over. */
  isEndOrder: boolean;
  orderData: OrderDetailData;
  /**
   * Preferred over the phone number inside orderData, which serves as the fallback.
   */
  storePhone?: unknown;
  /** The car's expected arrival at the store, ms. */
  ETATime?: number | string;
  /**
   * Only -1 has a meaning here, a failed navigation; with any other value ETATime decides.
   */
  ETA_Status?: unknown;
  /** Reloads the order; the arrival notice waits for it. */
  onRefreshOrder?: () => unknown;
  onContactStoreButtonChange?: (change: { orderId?: string; show?: unknown }) => void;
}

const ALERT = '#e40030';
const RED = '#d70d2f';
const PROMPT_WAIT_MS = 1000;
const PROMPT_STATUSES = ['NO_SIGN', 'PREPA', 'PICK_MEAL', 'SIGN_FAIL'] as const;
/**
 * countdownOf tests an entry's t for this same letter, so the two must change together.
 */
const CONTACT = 'c';
/**
 * Sets no right or bottom edge: the stretch over the page comes from StyleSheet.absoluteFill,
 * which stands before it in the style array.
 */
const GUIDE_LAYER = {
  position: 'absolute',
  top: 0,
  left: 0,
  zIndex: 600,
  backgroundColor: '#000000b8',
} as const;

/**
 * Takes the name of the step first and returns the handler for catch, so a failure is logged and
 * goes no further.
 */
const logFailure = (what: string) => (error: unknown) =>
  console.warn(`[carPickup] ${what} failed`, error instanceof Error ? error.message : error);

/** The arrival estimate as ms, or nothing. */
const etaMs = (value: unknown): number | undefined => {
  // A text such as "1700000000000" is accepted as well as a number.
  const number = readNumber(value) ?? readNumber(Number(readTextOrNumberText(value)));
  // NaN, 0 and negative values fail this comparison, so callers meet either a positive time or
  // undefined.
  return number !== undefined && number > 0 ? number : undefined;
};

function NavigationPromptContent() {
  return (
    <Text style={styles.promptText}>
      请点击
      <Text style={styles.promptStrong}>【根据导航时间取餐】</Text>
      ，店员会根据导航到店时间为您送餐。
    </Text>
  );
}

function TakeNowContent() {
  // The bars cut the translated sentence into five parts, so a translation has to keep all four
  // bars and the order; a part that is absent becomes an empty text.
  const [lead = '', arrived = '', after = '', soon = '', place = ''] = t(
    '若您确认|已经到达取餐点|，店员会在确认后|尽快送达|到约定取餐位置',
  ).split('|');
  return (
    <Text style={styles.promptText}>
      {lead}
      <Text style={styles.promptStrong}>{arrived}</Text>
      {after}
      <Text style={styles.alert}>{soon}</Text>
      {place}
    </Text>
  );
}

function Block({
  isEndOrder,
  orderData,
  storePhone,
  ETATime,
  ETA_Status,
  onRefreshOrder,
  onContactStoreButtonChange,
}: TakeSiteBlockProps) {
  const theme = useTheme();
  const accent = theme.id_0 ?? RED;
  const orderId = readTextOrNumberText(orderData.orderId) ?? '';
  const storeCode = readTextOrNumberText(orderData.storeCode) ?? '';
  const status = orderServerStatus(orderData);
  const eta = etaMs(ETATime);
  const [ready, setReady] = useState(false);
  // Either empty or CONTACT: a notice that did not work sets it, a later one that works empties
  // it.
  const [contact, setContact] = useState('');
  // Goes to true after a successful notice and is not reset while the block is mounted, which
  // keeps the main button off.
  const [notified, setNotified] = useState(false);
  // True once the customer chose to go by the navigation time; it holds back the failure prompt
  // and the "come closer" toast.
  const [hold, setHold] = useState(false);
  const [auth, setAuth] = useState<LocationAuthMemory | undefined>(undefined);
  // A ref, so takeNow reads the current value at the press without a render in between.
  const notifying = useRef(false);
  const actionRow = useRef<View>(null);

  // The car's navigation: a failure of the estimate, or the time it gives.
  useEffect(() => {
    if (!orderId) return;
    // The failure is tested first: with a status of -1 a usable estimate is passed over. The
    // spread keeps the entries of other orders.
    if (readNumber(ETA_Status) === -1) carNavigation.set({ ...carNavigation.get(), [orderId]: -1 });
    else if (eta !== undefined) {
      carNavigation.set({ ...carNavigation.get(), [orderId]: { id: orderId, etaTime: eta } });
    }
  }, [orderId, eta, ETA_Status]);
  const [navigation, setNavigation] = useState(carNavigation.get());
  useEffect(() => carNavigation.on((value) => setNavigation(value)), []);
  // The contact state covers the stored entry without overwriting it. It makes the countdown -1,
  // yet the entry is not -1 itself, so the failure prompt stays away.
  const entry = contact === CONTACT ? { t: CONTACT } : navigation[orderId];
  // Measured at render, with no timer behind it. An arrival ten minutes ahead gives 600000, a
  // passed one gives -1 and not 0.
  const countdown = countdownOf(entry, orderId, dateTimeService.getCurrentTime());

  useEffect(() => {
    let live = true;
    readLocationAuth()
      .then((memory) => {
        if (live) setAuth(memory);
      })
      .catch(logFailure('the location memory'));
    return () => {
      live = false;
    };
  }, []);
  // False while the memory is still being read, and also after a refusal, since both answers store
  // hasShowAuth as true.
  const askForLocation = auth !== undefined && !auth.hasShowAuth;
  // The reporter has nothing to stop in this build; the block still ends what it may have started.
  useEffect(() => () => realtimeLocation.stop(), []);

  const onInitEnd = useCallback(() => setReady(true), []);

  // The block's re-initialisation: the pickup place again.
  const reinitialise = useCallback(() => {
    if (!storeCode) return;
    odStore.actions.setAddressInfo({ orderId, storeCode }).catch(logFailure('the pickup place'));
  }, [orderId, storeCode]);

  useEffect(() => {
    // Runs on mount too, so the parent first hears show: false and is told again when the state
    // turns either way.
    onContactStoreButtonChange?.({ orderId, show: contact === CONTACT });
  }, [orderId, contact, onContactStoreButtonChange]);

  const arrive = useCallback(
    (success?: () => void, fail?: () => void) => {
      // A countdown of -1 counts as near as well, whether the time has passed, the navigation
      // failed or the block is in the contact state.
      const near = countdown <= 0;
      bsLog('click', 'vehiclespeedpopup_havearrived', { isclose: String(near) });
      notifying.current = true;
      // Refused calls resolve as false and lead to the contact state; the catch below takes what
      // is thrown otherwise. The wrapper gives notifyArrival a function to call even without
      // onRefreshOrder.
      notifyArrival(orderData, () => onRefreshOrder?.())
        .then((worked) => {
          // Set for both outcomes, before they part.
          takeClicked.set({ clicked: true, initEnd: reinitialise });
          if (worked) {
            success?.();
            setNotified(true);
            // Needed after a repeated notice: infoLine looks at contact before notified, so a
            // leftover CONTACT would hide the success text.
            setContact('');
            layoutService.toast({ message: '已通知餐厅，店员会尽快送达', position: 'middle' });
            return;
          }
          fail?.();
          setContact(CONTACT);
          layoutService.toast({ message: '餐厅备餐中，请联系餐厅～', position: 'middle' });
        })
        .catch(logFailure('the arrival notice'))
        .finally(() => {
          notifying.current = false;
        });
    },
    [countdown, orderData, onRefreshOrder, reinitialise],
  );

  const takeByNavigationTime = useCallback(() => setHold(true), []);

  // The prompt after a failed navigation: once per order, a second after the block is ready.
  const paystatus = readNonEmptyText(routerParams.get().paystatus);
  const navigationFailed = entry === -1;
  useEffect(() => {
    const inStatus = PROMPT_STATUSES.some((group) => isStatusIn(group, status));
    // Each condition is also a dependency, so the effect starts afresh when one changes and the
    // wait begins again from zero.
    if (isEndOrder || askForLocation || paystatus || !inStatus || !ready) return undefined;
    if (!navigationFailed || hold) return undefined;
    // Declared outside the timer so that the button handlers and the cleanup reach the same
    // dialog; it stays undefined until one is opened.
    let close: (() => void) | undefined;
    const timer = setTimeout(() => {
      // Checked when the wait ends and marked only as the dialog opens, so a cancelled wait does
      // not use up the order's prompt.
      if (promptedOrder.get()[orderId]) return;
      promptedOrder.set({ [orderId]: true });
      const onClose = () => bsLog('click', 'vehiclespeedpopup_close');
      const byTime = () => {
        close?.();
        takeByNavigationTime();
      };
      const settings = {
        title: '导航异常提示',
        renderContent: () => <NavigationPromptContent />,
        useBackHandler: false,
        onClose: () => {
          onClose();
          close?.();
        },
      };
      // NO_SIGN gets a single button, going by the navigation time; the other statuses may also
      // call the staff, which runs arrive.
      close = isStatusIn('NO_SIGN', status)
        ? layoutService.alert({
            ...settings,
            btnText: '根据导航时间取餐',
            btnStyle: { backgroundColor: accent, borderColor: accent },
            onBtnClick: byTime,
          })
        : layoutService.confirm({
            ...settings,
            btnText: '若已到达，呼叫店员送餐',
            btnStyle: { backgroundColor: '#fff', borderColor: accent },
            btnTxtStyle: { color: accent },
            onBtnClick: () => {
              close?.();
              arrive();
            },
            lessBtnText: '根据导航时间取餐',
            lessBtnStyle: { backgroundColor: accent, borderColor: accent },
            onLessBtnClick: byTime,
          });
    }, PROMPT_WAIT_MS);
    // Runs on every dependency change, not just on unmount: an open prompt closes then, and the
    // mark in promptedOrder keeps it from reopening. Callbacks passed in from the parent should
    // therefore stay stable.
    return () => {
      clearTimeout(timer);
      close?.();
    };
  }, [
    isEndOrder,
    askForLocation,
    paystatus,
    status,
    ready,
    navigationFailed,
    hold,
    orderId,
    accent,
    arrive,
    takeByNavigationTime,
  ]);

  // The first-time guide, over the page, once the block shows.
  useEffect(() => {
    const opener = readNonEmptyText(routerParams.get().opener);
    const justPaid = isStatusIn('NO_SIGN', status) && paystatus === '1';
    // From the order list the status has to be NO_SIGN or PREPA; from the settlement or the order
    // detail any status will do.
    const wanted =
      (opener === 'orderList' && (isStatusIn('NO_SIGN', status) || isStatusIn('PREPA', status))) ||
      opener === 'settlement' ||
      opener === 'orderDetail' ||
      justPaid;
    if (!wanted || isEndOrder || !ready) return undefined;
    let live = true;
    guideStepped()
      .then(async (stepped) => {
        const handle = takeGuideRef.get().current;
        if (!live || stepped || !handle) return;
        const top = await measureScreenTop(actionRow.current);
        // The block may have gone during the measurement, so live is tested again; without a drawn
        // row there is no place for the picture.
        if (!live || top === undefined) return;
        // The row's top falls 334 of the picture's 644 rpx down. With the row at 500 and rpx(334)
        // equal to 167, the picture starts at 333.
        const imgStyle = {
          position: 'absolute',
          zIndex: 1,
          top: top - rpx(334),
          left: 0,
          height: rpx(644),
          width: rpx(750),
        } as const;
        const style = [StyleSheet.absoluteFill, GUIDE_LAYER];
        handle.set({
          style,
          imgStyle,
          src: `${getStaticImgRes()}/takeGuide/step1.png`,
          onClick: () =>
            handle.set({
              style,
              imgStyle,
              src: `${getStaticImgRes()}/takeGuide/step2.png`,
              // The guide counts as seen only after the second picture is pressed; leaving at the
              // first one lets it show again on a later visit.
              onClick: () => {
                handle.set();
                rememberGuideStepped().catch(logFailure('the guide memory'));
              },
            }),
        });
      })
      .catch(logFailure('the guide'));
    return () => {
      live = false;
    };
  }, [status, paystatus, isEndOrder, ready]);

  const callStore = useCallback(() => {
    const phone = readNonEmptyText(storePhone) ?? readNonEmptyText(orderData.storePhone);
    // Logged before the number is checked, so presses without a phone number are counted too.
    bsLog('click', 'orderstatus_carpickup_callstore');
    if (!phone) {
      layoutService.toast({ message: '暂未获取到餐厅电话', position: 'middle' });
      return;
    }
    dialPhone(phone).catch(logFailure('the call'));
  }, [storePhone, orderData.storePhone]);

  // The order of the checks matters: the location question, then a repeated notice, then the
  // countdown. Returns true when one of the first two took the press.
  const takeNow = useCallback((): boolean => {
    if (askForLocation) {
      // Either answer ends the question and this press with it; the arrival needs another press.
      // askLocationShare itself writes the answer to the device, here only the state follows.
      askLocationShare(orderId, accent)
        .then(() => setAuth({ hasShowAuth: true, remindDeny: false }))
        .catch(logFailure('the location prompt'));
      return true;
    }
    // Has to precede the countdown check: the contact state makes the countdown -1, which would
    // open the confirmation again instead of repeating the notice.
    if (contact === CONTACT) {
      arrive();
      return true;
    }
    let type = 1;
    // Above 0 the press is only logged, as type 2; exactly 0, an entry that gives no time for this
    // order, also shows the toast unless hold is set.
    if (countdown >= 0) {
      type = 2;
      if (countdown === 0 && !hold) {
        layoutService.toast({ message: '请到达餐厅附近后点击', position: 'middle' });
      }
    } else {
      bsLog('load', 'vehiclespeedtakeawaymeal_page');
      // No second confirmation opens while a notice is still running.
      if (!notifying.current) {
        const close = layoutService.alert({
          title: '是否确认立即取餐？',
          renderContent: () => <TakeNowContent />,
          btnText: '确认，立即送餐',
          btnStyle: { backgroundColor: accent, borderColor: accent },
          onBtnClick: () => {
            bsLog('click', 'vehiclespeedtakeawaymeal_confirmtakeaway');
            close();
            arrive();
          },
          onClose: () => {
            bsLog('click', 'vehiclespeedtakeawaymeal_close');
            close();
          },
        });
      }
    }
    bsLog('click', 'orderstatus_callwaiterforfood', { type });
    return false;
  }, [askForLocation, orderId, accent, contact, arrive, countdown, hold]);

  const infoLine = useMemo(() => {
    if (contact === CONTACT) {
      return (
        <Text style={styles.info}>
          餐厅备餐中，如需帮助请<Text style={styles.alert}>联系餐厅</Text>
        </Text>
      );
    }
    if (notified) {
      return (
        <Text style={styles.info}>
          已通知餐厅，<Text style={styles.alert}>店员会尽快送达</Text>
        </Text>
      );
    }
    if (countdown > 0) {
      // Rounded up: 61000 ms reads as 2 minutes, and anything up to 60000 as 1.
      const minutes = Math.max(1, Math.ceil(countdown / 60000));
      return (
        <Text style={styles.info}>
          预计<Text style={styles.alert}>{`${minutes}分钟`}</Text>后到达餐厅，到达后点击下方按钮
        </Text>
      );
    }
    return (
      <Text style={styles.info}>
        到达取餐点后点击<Text style={styles.alert}>【我已到达】</Text>，店员会尽快为您送餐
      </Text>
    );
  }, [contact, notified, countdown]);

  const renderInfoText = useCallback(() => {
    if (eta === undefined) return <Text style={styles.value}>到达后尽快为您送餐</Text>;
    return null;
  }, [eta]);

  const far = countdown > 0;
  // A car still far off only greys the button and marks it disabled for accessibility; onPress is
  // dropped for notified alone, so takeNow still gets the press.
  const mainDisabled = notified || far;
  const mainText = notified ? '已通知餐厅' : contact === CONTACT ? '再次通知' : '我已到达';
  // After the pickup the place stays, with its finish tip, while the advice and both buttons go.
  return (
    <View style={styles.block} testID="od-take-site">
      <AmapAddressInfo
        orderId={orderId}
        storeCode={storeCode}
        onInitEnd={onInitEnd}
        ETATime={eta}
        renderInfoText={eta === undefined ? renderInfoText : undefined}
        showFinishTip={isEndOrder}
        showInnerTip={!isEndOrder}
      />
      {isEndOrder ? null : (
        <View ref={actionRow} style={styles.actions} testID="od-take-site-actions">
          {infoLine}
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              style={[
                styles.button,
                styles.white,
                { borderColor: accent },
                contact === CONTACT && styles.wide,
              ]}
              onPress={callStore}
              testID="od-take-site-call"
            >
              <Text style={[styles.buttonText, { color: accent }]}>联系餐厅</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: mainDisabled }}
              style={[
                styles.button,
                { backgroundColor: accent, borderColor: accent },
                mainDisabled && styles.disabled,
              ]}
              onPress={notified ? undefined : takeNow}
              testID="od-take-site-arrive"
            >
              <Text style={[styles.buttonText, mainDisabled ? styles.disabledText : styles.red]}>
                {mainText}
              </Text>
            </Pressable>
          </View>
        </View>
      )}
    </View>
  );
}

/** The car pickup of a drive-thru order: the pickup place and the hand-over at the car. */
export const TakeSiteBlock = memo(Block);

/**
 * The key red holds the white text of the enabled main button; stressed words take ALERT.
 */
const styles = StyleSheet.create({
  block: { marginTop: 12 },
  actions: { marginTop: 12 },
  info: { fontSize: 12, color: '#666', textAlign: 'center' },
  value: { fontSize: 13, color: '#231e1f' },
  alert: { color: ALERT },
  buttons: { flexDirection: 'row', marginTop: 10 },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
  white: { backgroundColor: '#fff' },
  wide: { flex: 1.6 },
  disabled: { backgroundColor: '#e5e5e5', borderColor: '#e5e5e5' },
  buttonText: { fontSize: 15, fontWeight: '500' },
  red: { color: '#fff' },
  disabledText: { color: '#999' },
  promptText: { fontSize: 14, lineHeight: 21, color: '#231e1f', textAlign: 'center' },
  promptStrong: { color: ALERT, fontWeight: '700' },
});
