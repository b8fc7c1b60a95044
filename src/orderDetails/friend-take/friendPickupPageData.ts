import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { layoutService } from '@/common/base-api';
import { rpx } from '@/common/base-core/screen';
import {
  asRecord,
  isRecord,
  readNonEmptyText,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { relaunchTo } from '@/ordering/common/commonParams';
import { orderApi } from '../api';
import { channelHelper, getUserInfo, isLoginErrCode, isQELZireMiniApp, onLogin } from '../common';
import type { OrderDetailData } from '../common';
import type { OrderTheme } from '../components/theme/Theme';
import {
  addressParser,
  getOrderInfo,
  getOrderStatuts,
  getStoreInfo,
  orderDetailTracker,
} from '../status';
import type { OrderStatus } from '../status';
import { odStore } from '../store';
import { getTheme } from '../theme/getTheme';
import { getStaticImgRes } from '../utils/staticImages';

export type FriendPickupStatus = 'pending' | 'success' | 'fail' | 'login' | 'risk' | 'apiError';

export interface FriendPickupState {
  status: FriendPickupStatus;
  userId?: string;
  openId?: string;
  order?: OrderDetailData;
  orderStatus?: OrderStatus;
  orderInfo?: JsonRecord;
  address?: JsonRecord;
}

export interface FriendPickupProps {
  orderId?: string;
  /** The channel type the share path gave ("0" when absent). */
  type?: string;
}

export interface FailView {
  title?: string;
  /** When the next reload can be asked for, after presses that came too soon. */
  tip?: string;
  url?: string;
  buttonType?: string;
  buttonText?: string;
  buttonWidth?: number;
  onButtonClick?: () => void;
}

const MAX_RETRIES = 3;
/** After three reloads in a row, the next waits this long after the last failure. */
export const RETRY_PAUSE_MS = 5000;
const retryTip = (waitMs: number) => `请${Math.ceil(waitMs / 1000)}秒后再点击刷新`;
const isFailure = (status: FriendPickupStatus) => status === 'fail' || status === 'apiError';
const RISK_MESSAGE = '账号异常';
const DAY_PART_STATUSES = new Set(['102', '216']);

/** What a failed shared-order query leads to: the login, the risk view or the network view. */
export function failureStatus(code: unknown, message: unknown): FriendPickupStatus {
  if (isLoginErrCode(code)) return 'login';
  if (message === RISK_MESSAGE) return 'risk';
  return 'apiError';
}

const goHome = () => relaunchTo('default');

// The texts and pictures (under the static base) of the failure views.
const FAILURES: Partial<
  Record<FriendPickupStatus, { title: string; picture: string; button: string }>
> = {
  apiError: { title: '当前网络异常，请点击刷新', picture: '/networkError.png', button: '点击刷新' },
  fail: { title: '糟糕，数据加载失败...', picture: '/dataLoadError.png', button: '点击刷新' },
  risk: {
    title: '抱歉，您的账号可能存在异常，\n请稍后再试。',
    picture: '/order_share/py-page-risk.webp',
    button: '去首页看看',
  },
};

/** The failure view of a failure kind, without its button's action. */
function failView(
  failure: { title: string; picture: string; button: string },
  base: string,
): FailView {
  return {
    title: failure.title,
    url: `${base}${failure.picture}`,
    buttonType: 'red',
    buttonText: failure.button,
    buttonWidth: 338,
  };
}

/** Loads the shared order for a friend: the login, the order or why there is none. */
async function loadShared(orderId: string | undefined, type: string): Promise<FriendPickupState> {
  channelHelper.setType(type);
  // Without a shared order there is nothing to pick up, logged in or not.
  if (!readNonEmptyText(orderId)) return { status: 'fail' };
  const [user] = await Promise.all([
    getUserInfo(),
    odStore.actions.cmsNoticeFetch().catch(() => undefined),
  ]);
  const userId = readNonEmptyText(readTextOrNumberText(user.suid ?? user.id));
  if (!readNonEmptyText(user.token) || !userId) return { status: 'login' };
  let answer: JsonRecord;
  try {
    answer = asRecord(await orderApi.getOrderDetailShared(orderId, true));
  } catch (error) {
    return {
      status: failureStatus(
        asRecord(error).errCode ?? asRecord(error).code,
        asRecord(error).errMsg ?? asRecord(error).msg,
      ),
    };
  }
  if (Number(answer.errCode) !== 0) return { status: failureStatus(answer.errCode, answer.errMsg) };
  if (!isRecord(answer.data)) return { status: 'fail' };
  const shared: OrderDetailData = { ...answer.data, isFriendTakeOrder: true };
  let storeDayParts: unknown[] | undefined;
  const hide = layoutService.showLoading();
  try {
    const waits: Promise<unknown>[] = [odStore.actions.cmsFetch(shared)];
    if (type !== '0' && DAY_PART_STATUSES.has(String(shared.status))) {
      waits.push(
        getStoreInfo(shared.storeCode).then((store) => {
          const dayParts = asRecord(store).dayParts;
          if (Array.isArray(dayParts) && dayParts.length > 0) storeDayParts = dayParts;
        }),
      );
    }
    await Promise.all(waits);
  } finally {
    hide();
  }
  const order: OrderDetailData = storeDayParts ? { ...shared, storeDayParts } : shared;
  const orderStatus = getOrderStatuts(order) ?? {};
  if (orderStatus.showSosQueue) {
    odStore.actions
      .sosQueueFetch(order.orderId, order.orderNo, order.storeCode, true)
      .catch((error: unknown) => console.warn('[friendTake] queue query failed', error));
  }
  return {
    status: 'success',
    userId,
    openId: readNonEmptyText(user.openid),
    order,
    orderStatus,
    orderInfo: asRecord(getOrderInfo(order)),
    address: asRecord(addressParser(order)),
  };
}

export interface FriendPickupPageData extends FriendPickupState {
  onBackClick: () => void;
  openDoorPopRef: { current: unknown };
  onOpenDoorPopRef: (ref: unknown) => void;
  helpRef: { current: unknown };
  onHelpRef: (ref: unknown) => void;
  themeInfo: OrderTheme;
  overlapHeight?: number;
  mapHeight?: number;
  pageBg: string;
  oderImg: string;
  homeBtn: string;
  fail: FailView;
  login: { url: string; title: string; subTitle: string; onButtonClick: () => void };
}

/**
 * The data of the friend-pickup page: logs the friend in when needed, loads
 * the shared order and gives one of six states. A reload keeps the shown
 * state until its answer; an older answer never replaces a newer one.
 */
export function useFriendPickupPageData({
  orderId,
  type = '0',
}: FriendPickupProps): FriendPickupPageData {
  const [state, setState] = useState<FriendPickupState>({ status: 'pending' });
  const run = useRef(0);
  const retries = useRef({ status: state.status, count: 0 });
  const lastFailure = useRef(0);
  const [tip, setTip] = useState<string | undefined>(undefined);
  const openDoorPopRef = useRef<unknown>(null);
  const helpRef = useRef<unknown>(null);

  const load = useCallback(() => {
    run.current += 1;
    const mine = run.current;
    loadShared(orderId, type)
      .catch((error: unknown): FriendPickupState => {
        console.warn('[friendTake] the shared order did not load', error);
        return { status: 'apiError' };
      })
      .then((next) => {
        if (mine !== run.current) return;
        if (isFailure(next.status)) lastFailure.current = Date.now();
        setState(next);
      })
      .catch(() => undefined);
  }, [orderId, type]);

  useEffect(load, [load]);

  useEffect(() => {
    if (state.status === 'success') orderDetailTracker.onEvent('friendpickup_packingcharge_load');
  }, [state.status]);

  const logIn = useCallback(() => {
    onLogin({ orderId, type })
      .catch((error: unknown) => console.warn('[friendTake] login failed', error))
      .finally(load);
  }, [orderId, type, load]);

  useEffect(() => {
    if (state.status === 'login' && isQELZireMiniApp()) logIn();
  }, [state.status, logIn]);

  // Three reloads in a row per failure kind (the count starts again when the kind changes);
  // then one more once a short pause has passed since the last failure. A press before
  // that is told on the page when to press again.
  const retry = useCallback(() => {
    if (retries.current.status !== state.status) {
      retries.current = { status: state.status, count: 0 };
    }
    if (retries.current.count >= MAX_RETRIES) {
      const wait = lastFailure.current + RETRY_PAUSE_MS - Date.now();
      if (wait > 0) {
        setTip(retryTip(wait));
        return;
      }
      retries.current.count = 0;
    }
    retries.current.count += 1;
    setTip(undefined);
    load();
  }, [state.status, load]);

  return useMemo(() => {
    const base = getStaticImgRes();
    const shares = asRecord(odStore.getCmsState().common).orderDetailShare;
    const shareConfig = asRecord(Array.isArray(shares) ? shares[0] : undefined);
    const failure = FAILURES[state.status];
    const fail: FailView = failure
      ? {
          ...failView(failure, base),
          ...(tip && isFailure(state.status) ? { tip } : {}),
          onButtonClick: state.status === 'risk' ? goHome : retry,
        }
      : {};
    const overlapHeight = rpx(64);
    return {
      ...state,
      onBackClick: () => {
        orderDetailTracker.onEvent('friendpickup_backhome_click');
        goHome();
      },
      openDoorPopRef,
      onOpenDoorPopRef: (ref: unknown) => {
        openDoorPopRef.current = ref;
      },
      helpRef,
      onHelpRef: (ref: unknown) => {
        helpRef.current = ref;
      },
      themeInfo: state.status === 'success' ? getTheme(state.order) : {},
      ...(state.status === 'success' ? { overlapHeight, mapHeight: rpx(456) - overlapHeight } : {}),
      pageBg:
        readNonEmptyText(shareConfig.orderDetailShareBg) ??
        `${base}/order_share/py-page-banner.webp`,
      oderImg: `${base}/order_share/py-order-empty.webp`,
      homeBtn: `${base}/order_share/py-home-btn.webp`,
      fail,
      login: {
        url: `${base}/order_share/py-page-login.webp`,
        title: '欢迎使用 鹿鸣轩',
        subTitle: '即刻登录 帮好友代取',
        onButtonClick: logIn,
      },
    };
  }, [state, tip, retry, logIn]);
}

/** The page data hook under the name the page's Parts use. */
export const friendPickupPageData = useFriendPickupPageData;
