import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { layoutService } from '@/common/base-api/feedback';
import { userService } from '@/common/base-api/login';
import type { MergedUserRecord } from '@/common/base-api/login';
import { wub } from '@/common/base-core';
import { asRecord, readNonEmptyText, readText } from '@/common/base-core/guards';
import { getArea, screen } from '@/common/base-core/screen';
import { eventCenter } from '@/platform/app';
import { usePageLifecycle } from '@/platform/page-framework';
import isEqual from 'lodash/isEqual';
import { CardBagActiveCode } from '../components/activeCode';
import { BackApp } from '../components/backApp';
import { CardbagComponent } from '../components/cardbag';
import { useGetUser } from '../components/hooks';
import { CARD_BAG_EVENTS } from '../state';
import { getStorage, navBack } from '../utils';
import { useBarcodeLayer } from './BarcodeLayer';
import type { HomeParams } from './homeParams';

const SHOW_CHECK_GAP_MS = 400;
const COUPON_TAB = 1;
const LOGIN_ASK = '您尚未登录，请先登录~';

/** How the login prompt ended: a press of either button, or withdrawn unanswered. */
type LoginAnswer = 'login' | 'leave' | 'withdrawn';

// Shared by every home of the bundle and only ever grows: a new value is a new list.
let reloadCounter = 0;

/** The stored city's name: the second entry of the "KEY_CITY" list. */
async function storedCityName(): Promise<string | undefined> {
  const city = await getStorage('KEY_CITY');
  return Array.isArray(city) ? readNonEmptyText(city[1]) : undefined;
}

/** The card-bag home's body: user, city, the list and its reloads, the barcode layer. */
export function CardBagHome({ home }: { home: HomeParams }) {
  const { params } = home;
  // The page asks for the login itself (the show check): the hook stays quiet.
  const [user, token, setUser, setToken] = useGetUser({}, { skipLoginAlert: true });
  const [cityName, setCityName] = useState<string | undefined>();
  const [reload, setReload] = useState(reloadCounter);
  const barcode = useBarcodeLayer();
  const held = useRef<{ user?: MergedUserRecord; city?: string }>({});
  useEffect(() => {
    held.current = { user, city: cityName };
  }, [user, cityName]);

  const hold = (next: MergedUserRecord) => {
    setUser(next);
    setToken(readNonEmptyText(next.token) ?? '');
  };

  // On mount and whenever the page shows again; two within 400 ms make one check.
  const lastCheck = useRef(0);
  const gone = useRef(false);
  const shown = useRef(false);
  // The login prompt, or the login it started, still under way: the page's one.
  const asking = useRef(false);
  // Withdraws the prompt while it waits for an answer.
  const withdrawPrompt = useRef<(() => void) | undefined>(undefined);
  // A prompt withdrawn while the page was covered: the next show checks again, whatever the gap.
  const checkOnShow = useRef(false);
  const askForLogin = async () => {
    asking.current = true;
    try {
      const answer = await new Promise<LoginAnswer>((resolve) => {
        const close = layoutService.confirm({
          title: '提示',
          content: LOGIN_ASK,
          lessBtnText: '取消',
          btnText: '确定',
          onBtnClick: () => resolve('login'),
          onLessBtnClick: () => resolve('leave'),
          // The page went unanswered: there is nothing left to leave.
          onDismiss: () => resolve('withdrawn'),
        });
        withdrawPrompt.current = () => {
          close();
          resolve('withdrawn');
        };
      });
      withdrawPrompt.current = undefined;
      if (answer === 'leave') {
        if (!gone.current) navBack();
        return;
      }
      if (answer === 'withdrawn') return;
      await userService.login().catch((error: unknown) => {
        console.log('the card-bag login did not end in a user', error);
      });
    } finally {
      asking.current = false;
    }
  };
  const showCheck = async () => {
    const now = Date.now();
    if (now - lastCheck.current < SHOW_CHECK_GAP_MS && !checkOnShow.current) return;
    lastCheck.current = now;
    checkOnShow.current = false;
    const city = await storedCityName();
    if (city && city !== held.current.city) setCityName(city);
    const stored = await userService.getUser();
    if (!stored) {
      // Back on top, the page shows its own prompt again: it asks no second time.
      if (asking.current) return;
      // Covered meanwhile: asked when the page is back, if nobody has logged in by then.
      if (!shown.current) checkOnShow.current = true;
      else await askForLogin();
      return;
    }
    if (!isEqual(stored, held.current.user)) hold(stored);
  };
  const runShowCheck = () => {
    showCheck().catch((error: unknown) => console.warn('the card-bag show check failed', error));
  };
  usePageLifecycle({
    onShow: () => {
      shown.current = true;
      runShowCheck();
    },
    onHide: () => {
      shown.current = false;
      // A prompt left under another page would come back after a login made there: it is
      // withdrawn, and the page's next show asks again only if still nobody is logged in.
      const withdraw = withdrawPrompt.current;
      withdrawPrompt.current = undefined;
      if (!withdraw) return;
      withdraw();
      checkOnShow.current = true;
    },
    onUnload: () => {
      gone.current = true;
    },
  });

  useEffect(() => {
    const onReload = () => {
      reloadCounter += 1;
      setReload(reloadCounter);
    };
    eventCenter.on(CARD_BAG_EVENTS.RELOAD, onReload);
    const login = wub.onLoginSuccess((payload) => {
      const next = asRecord(asRecord(payload).user ?? payload) as MergedUserRecord;
      if (readText(next.token)) hold(next);
    }, true);
    runShowCheck();
    return () => {
      eventCenter.off(CARD_BAG_EVENTS.RELOAD, onReload);
      login.remove();
    };
    // Once per page: the checks read what they need through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.body} testID="card-bag-home">
      <CardbagComponent
        key={reload}
        selectTab={COUPON_TAB}
        token={token}
        userInfo={asRecord(user)}
        params={params}
        cityName={cityName}
        showActiveCodeButton={home.showActiveCodeButton}
        showTransfer={home.showTransfer}
        isHistory={home.isHistory}
        onFullscreenBarcodeOpen={barcode.open}
        safeAreaStyle={{
          height: getArea().bottom,
          iphoneXBottomHolderHeight: screen.iphoneXBottomHolderHeight,
        }}
      />
      <BackApp appKey={params._3rdAppKey} />
      <CardBagActiveCode />
      {barcode.layer}
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
