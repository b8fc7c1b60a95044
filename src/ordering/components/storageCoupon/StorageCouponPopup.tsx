/*
 * Renders a floating sheet with two cards and registers an open/close handle under compId, through
 * which the flow drives it. An opening brings its data and handlers, which stay in params until
 * the next one replaces them. A tap passes a shared time gate, marks its card and calls back with
 * the step's name; no tap handler here closes the sheet. Closing is animated, and an opening that
 * arrives meanwhile waits in pending until the animation ends.
 */
import { memo, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { FloatLayout } from '@/common/base-components/floatLayout';
import { useGlobalCompRef } from '@/common/base-components/helpers';
import type { FloatLayoutHandle } from '@/common/base-components/helpers';
import { Arrow } from '@/common/base-components/icons';
import { NetworkImage } from '@/common/base-components/image';
import type { RootState } from '@/common/base-core';
import { t } from '@/common/base-core';
import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import { runLockCreator } from '@/ordering/common/commonUtils';
import { userHelper } from '@/ordering/common/login';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';

type Step = 'onBack' | 'onNext' | 'onEnd';
type StepHandler = (step: Step) => unknown;

/**
 * Image paths are unknown because they are read through readNonEmptyText at render, where an
 * unusable value becomes an empty src. An omitted flag counts as false, and an omitted handler is
 * simply not called.
 */
export interface StorageCouponOpen {
  btnData?: {
    prodImagePath?: unknown;
    cpnImagePath?: unknown;
    prodDisabled?: boolean;
    cpnDisabled?: boolean;
    isBooking?: boolean;
  };
  zIndex?: number;
  back?: StepHandler;
  next?: StepHandler;
  end?: StepHandler;
}

/**
 * Shared by the back button and both cards: after an accepted tap, a tap on any of the three
 * within 1000 ms is dropped.
 */
const TAP_GATE_MS = 1000;
const selectLoggedIn = (state: RootState) => userHelper.checkLogin(state);

/**
 * The buy-one-get-one choice: take the free product now (left) or store it
 * as a coupon (right). The flow that opened it decides what each step does.
 */
export const StorageCouponPopup = memo(function StorageCouponPopup({ compId }: { compId: string }) {
  const sheet = useRef<FloatLayoutHandle | null>(null);
  const [params, setParams] = useState<StorageCouponOpen>({});
  const [selected, setSelected] = useState<'0' | '1' | '2'>('0');
  // Set while the sheet closes: an opening then waits for the close to end.
  const pending = useRef<(() => void) | undefined>(undefined);
  const gate = useRef(runLockCreator()).current;
  const loggedIn = useSelector(selectLoggedIn);

  // The empty dependency list holds because the handle touches just refs and state setters, which
  // stay the same across renders; reading params or selected here would freeze their first values.
  const handle = useMemo(
    () => ({
      open: (next: StorageCouponOpen) => {
        const run = () => {
          // Replaces the whole object, so a handler left out of this opening cannot linger from
          // the previous one.
          setParams(next);
          tdServiceTrigger('depositvoucher_page_load');
          // Takes zIndex from next, since the params set above are not readable until the next
          // render.
          sheet.current?.open({ zIndex: next.zIndex ?? 350 });
        };
        // The latest opening wins: a second one during the same close overwrites the first, which
        // then never runs.
        if (pending.current) pending.current = run;
        else run();
      },
      close: () => {
        setSelected('0');
        // A no-op marks the close as running with nothing waiting; ??= keeps an opening already
        // queued if close is called again.
        pending.current ??= () => undefined;
        sheet.current?.close();
      },
    }),
    [],
  );
  useGlobalCompRef(compId, handle);

  const tap = (action: () => void) => {
    if (!gate.lock()) return;
    gate.unlock(TAP_GATE_MS);
    action();
  };
  const data = params.btnData ?? {};
  const rightRefused = data.isBooking === true || data.cpnDisabled === true;
  const onBack = () =>
    tap(() => {
      setSelected('0');
      void params.back?.('onBack');
    });
  const onLeft = () => {
    // Returns before tap, so pressing a sold-out card does not start the gate and block the other
    // card for a second.
    if (data.prodDisabled) return;
    tap(() => {
      setSelected('1');
      void params.next?.('onNext');
    });
  };
  // Runs at once for a member and after the login for a guest. It does not go through tap, because
  // onRight has already taken the gate and a second lock within 1000 ms would be refused.
  const store = () => {
    setSelected('2');
    void params.end?.('onEnd');
  };
  const onRight = () => {
    if (rightRefused) return;
    tap(() => {
      if (loggedIn) {
        store();
        return;
      }
      // A deposit coupon belongs to a member: a guest logs in first, and stores only then.
      userHelper
        .login(undefined, {}, false, { pageType: 'popup' })
        .then((user) => {
          // A login can resolve without a ticket, as a cancelled one does with {}; the selection
          // then stays as it was and no step is reported.
          if (readNonEmptyText(user?.ticket)) store();
        })
        .catch((error: unknown) => console.log('[storageCoupon] the login ended', error));
    });
  };
  // Booking outranks sold out: with isBooking and cpnDisabled both true the card reads "不支持预约单". A
  // guest gets no notice from here, because the login box takes its place.
  const rightNotice = !loggedIn
    ? undefined
    : data.isBooking
      ? '不支持预约单'
      : data.cpnDisabled
        ? '本店售罄'
        : undefined;

  return (
    <FloatLayout
      zIndex={params.zIndex ?? 350}
      useRootSiblings={false}
      disableMaskClose
      onRef={(ref) => {
        sheet.current = ref;
      }}
      onCloseAnimateEnd={() => {
        const run = pending.current;
        // Cleared before run, so the sheet no longer counts as closing and the next opening goes
        // straight through.
        pending.current = undefined;
        if (run) run();
      }}
      renderHeader={
        <View style={styles.header}>
          <Pressable
            style={styles.back}
            onPress={onBack}
            accessibilityLabel="返回"
            testID="storage-coupon-back"
          >
            <Arrow color="#333" size={24} direction="left" />
          </Pressable>
          <Text style={styles.title}>{t('请选择')}</Text>
        </View>
      }
    >
      <View style={styles.body} testID="storage-coupon-popup">
        <Pressable
          style={[styles.card, data.prodDisabled && styles.dim]}
          onPress={onLeft}
          accessibilityState={{ disabled: data.prodDisabled === true, selected: selected === '1' }}
          testID="storage-coupon-take"
        >
          <View style={[styles.frame, selected === '1' && styles.chosen]}>
            <NetworkImage src={readNonEmptyText(data.prodImagePath) ?? ''} style={styles.picture} />
            {data.prodDisabled ? <Notice text="本店售罄" /> : null}
          </View>
        </Pressable>
        <Pressable
          style={[styles.card, (!loggedIn || rightRefused) && styles.dim]}
          onPress={onRight}
          accessibilityState={{ disabled: rightRefused, selected: selected === '2' }}
          testID="storage-coupon-deposit"
        >
          <View style={[styles.frame, selected === '2' && styles.chosen]}>
            <NetworkImage
              src={readNonEmptyText(asRecord(data).cpnImagePath) ?? ''}
              style={styles.picture}
            />
            {rightNotice ? <Notice text={rightNotice} /> : null}
            {!loggedIn ? (
              <View style={styles.guestBox}>
                <Text style={styles.noticeText}>{t('不支持非会员')}</Text>
                <View style={styles.loginPill}>
                  <Text style={styles.loginText}>{`${t('去登录')} >`}</Text>
                </View>
              </View>
            ) : null}
          </View>
        </Pressable>
      </View>
    </FloatLayout>
  );
});

/**
 * Translates the text itself, so callers pass the untranslated wording.
 */
function Notice({ text }: { text: string }) {
  return (
    <View style={styles.pill}>
      <Text style={styles.noticeText}>{t(text)}</Text>
    </View>
  );
}

/**
 * The frame's border is 2 wide in both states and chosen changes just its colour, so selecting a
 * card does not shift the picture.
 */
const styles = StyleSheet.create({
  header: { height: 70, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 12, width: 32, height: 32, justifyContent: 'center' },
  title: { fontSize: 20, color: '#333' },
  body: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 150 },
  card: { width: 158, height: 170 },
  dim: { opacity: 0.6 },
  frame: { flex: 1, borderWidth: 2, borderColor: '#d9d9d9', borderRadius: 8, overflow: 'hidden' },
  chosen: { borderColor: '#e40030' },
  picture: { width: '100%', height: '100%' },
  pill: {
    position: 'absolute',
    alignSelf: 'center',
    top: 70,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  noticeText: { fontSize: 13, color: '#fff' },
  guestBox: {
    position: 'absolute',
    left: 20,
    right: 20,
    top: 50,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderRadius: 8,
    alignItems: 'center',
    paddingVertical: 10,
  },
  loginPill: {
    marginTop: 6,
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 10,
    paddingHorizontal: 8,
  },
  loginText: { fontSize: 11, color: '#fff' },
});
