/*
 * Draws the group-ordering page and ties it to the controller. On mount the page registers a host
 * object with the controller, which then starts creating or joining according to the entry's scene
 * and reports back through the host's setState. Order data comes separately, through useData, so
 * the page code chooses the view while the data fills it. Unmounting releases the host, which ends
 * the controller's hold on this page.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { isDeliveryBusiness } from '@/ordering/common/businessLine';
import { appEvents, EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { Layouts } from '@/ordering/common/layouts';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { PinPopup } from '@/ordering/components/pinPopup';
import type { PinPopupData } from '@/ordering/components/pinPopup';
import { usePageParams } from '@/platform/page-framework';
import { BackButtonHeader } from './components/BackButtonHeader';
import { JoinerStatus } from './components/JoinerStatus';
import { PinBanner } from './components/PinBanner';
import { PinLoginGate } from './components/PinLoginGate';
import { PinMemberCards } from './components/PinMemberCards';
import { PinNetworkError } from './components/PinNetworkError';
import { PinOrderException } from './components/PinOrderException';
import { PinOrderLock } from './components/PinOrderLock';
import { PinPromotionList } from './components/PinPromotionList';
import { PinStatusBar } from './components/PinStatusBar';
import { PinSubmitBar } from './components/PinSubmitBar';
import { ViewBillButton } from './components/ViewBillButton';
import { pictureOn } from './components/pinTheme';
import {
  getLogin,
  goMenu,
  handlesPinMemberCartInfo,
  initJoin,
  initPromoter,
  onLeftClick,
  pinConstructor,
  pinRelease,
  queryDetailsPin,
} from './pinController';
import type { PinPageHost, PinPageState } from './pinController';
import { ENDED_CODES, EXPIRED_CODE, NO_USER_CODE, PIN_STATUS_CODES } from './pinConstants';
import { shareGroupOrder } from './pinShare';
import { useData } from './useData';

/** The popup name of the group-order card this page hosts. */
export const PIN_POPUP_ID = 'PIN_POPUP';

/**
 * The page starts controller calls without awaiting them; this catch keeps a rejection from going
 * unhandled and names the step that failed.
 */
const logged = (what: string) => (error: unknown) => console.warn(what, error);

/** The controller bound to this page: its state is the page's, its route the page's. */
function usePinHost(): PinPageState {
  const params = usePageParams();
  const [state, setState] = useState<PinPageState>({ code: 0, isShow: false });
  // The initializer runs on the first render alone, so the controller keeps one and the same host
  // object for the life of the page. The route parameters are captured here too: later changes to
  // them do not reach the host.
  const [host] = useState<PinPageHost>(() => {
    const created: PinPageHost = {
      state: { code: 0, isShow: false },
      params: asRecord(params),
      setState: (patch) => {
        // The host's own copy is updated before React is told, so controller code reading the
        // state right after setState sees the new value without waiting for a render. Two patches
        // in a row therefore build on each other.
        created.state = { ...created.state, ...patch };
        setState(created.state);
      },
    };
    return created;
  });
  useEffect(() => {
    const bound = host;
    // Binding comes before the start below, because initJoin and initPromoter report to whichever
    // page is bound.
    pinConstructor(bound);
    const scene = asRecord(stateManager.get(STATE_KEYS.PIN_STATUS)).enterScene;
    // Scene 2 joins and scene 1 creates. With neither, start stays undefined, no request is made,
    // and code 428, one of ENDED_CODES, brings up the ended view.
    const start = scene === 2 ? initJoin : scene === 1 ? initPromoter : undefined;
    // Opened without a group order to create or join: nothing can be joined here.
    if (!start) bound.setState({ code: EXPIRED_CODE });
    start?.().catch(logged('the group order did not start'));
    const listening = appEvents.addEventListener(
      EVENT_CENTER_KEYS.ON_PIN_QUERY_DETAILS,
      (reason) => {
        // A reason that is not text counts as no reason. The distinction matters: for a locked
        // order, an initiator's query without a reason leads to the checkout, while 'settle' goes
        // on polling.
        queryDetailsPin(typeof reason === 'string' ? reason : '').catch(
          logged('the group order was not read'),
        );
      },
    );
    // The listener goes first, so an event can no longer start a query on a page that has been
    // released.
    return () => {
      listening.remove();
      pinRelease(bound);
    };
  }, [host]);
  return state;
}

function openRules(staticImgRes: string): void {
  // The popup is looked up by name at the moment of the tap. When it is not registered, the tap
  // does nothing.
  const popup = asRecord(Layouts.get(PIN_POPUP_ID));
  if (typeof popup.onOpen !== 'function') return;
  const data: PinPopupData = {
    name: '拼单规则',
    desc: '发起人邀请好友加入，每人选购自己的餐品；好友选好后由发起人统一提交并支付，支付后可查看分账。',
    imageUrl: pictureOn(staticImgRes, 'pin2-rule.png'),
    btnList: [
      {
        txt: '知道了',
        // The close function is looked up again on the tap instead of being kept from the opening,
        // so the button calls what is registered then.
        onClick: () => {
          const close = asRecord(Layouts.get(PIN_POPUP_ID)).onClose;
          if (typeof close === 'function') (close as () => void)();
        },
      },
    ],
  };
  (popup.onOpen as (data: PinPopupData) => void)(data);
}

const leave = () => {
  onLeftClick().catch(logged('group ordering was not left'));
};

/** The group-ordering page: the group order's place and state, every member's cart, its actions. */
export function PinPage() {
  const { code, startFailed = false } = usePinHost();
  const data = useData();
  const {
    staticImgRes,
    imageResPath,
    joinOrderStatus,
    isInitiator,
    joinOrderList,
    joinOrderCart,
    pinOrderId,
  } = data;
  const isDelivery = isDeliveryBusiness();
  // Members must have arrived as well: until the list has an entry, the banner, status bar and
  // member cards are told they are not loaded, and the actions below the list stay away.
  const loaded = data.isNormal && joinOrderList.length > 0;
  const onShare = useCallback(
    () =>
      shareGroupOrder({
        pinOrderId: data.pinOrderId,
        storeName: data.storeName,
        isDelivery,
        joinOrderConfig: data.joinOrderConfig,
      }),
    [data.pinOrderId, data.storeName, isDelivery, data.joinOrderConfig],
  );
  const onMenu = useCallback(() => {
    goMenu().catch(logged('the menu did not open'));
  }, []);
  const onRules = useCallback(() => openRules(staticImgRes), [staticImgRes]);

  let body;
  // The order of these branches is a priority: the login gate, then an ended order, then a failed
  // start or network error. An ended order is thus shown as ended even when the network flag is
  // set too.
  if (code === NO_USER_CODE) {
    body = (
      <PinLoginGate
        imageResPath={imageResPath}
        onPress={() => {
          getLogin().catch(logged('the login did not run'));
        }}
      />
    );
  } else if (ENDED_CODES.has(code)) {
    body = <PinOrderException code={code} staticImgRes={staticImgRes} />;
  } else if (data.networkErr || startFailed) {
    body = <PinNetworkError staticImgRes={staticImgRes} />;
  } else {
    // Status 1 gives the initiator the submit bar and status 4 gives every member the bill button;
    // at 2 or 3 neither is drawn.
    const open = joinOrderStatus === PIN_STATUS_CODES.NORMAL;
    const paid = joinOrderStatus === PIN_STATUS_CODES.PAYMENT_COMPLETED;
    // Just the two fee texts are taken from here; the price in the submit bar comes from the page
    // data.
    const cartInfo = handlesPinMemberCartInfo(joinOrderCart);
    body = (
      <>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <PinBanner
            loaded={loaded}
            bannerImg={readNonEmptyText(data.joinOrderConfig.pinBannerImage)}
          />
          <PinStatusBar
            loaded={loaded}
            storeName={data.storeName}
            isDelivery={isDelivery}
            storeShowInfos={data.storeShowInfos}
            joinOrderStatus={joinOrderStatus}
            isInitiator={isInitiator}
            joinerCount={data.joinerCount}
            submittedCount={data.submittedCount}
            onShare={onShare}
            onMenu={onMenu}
            onRules={onRules}
          />
          {loaded && !isInitiator ? (
            <View style={styles.card}>
              <JoinerStatus
                joinOrderStatus={joinOrderStatus}
                submitted={data.currentUser.status === 2}
                staticImgRes={staticImgRes}
              />
            </View>
          ) : null}
          {loaded && isInitiator && joinOrderStatus === PIN_STATUS_CODES.LOCK_ORDER ? (
            <PinOrderLock staticImgRes={staticImgRes} />
          ) : null}
          <View style={styles.column}>
            <PinMemberCards
              loaded={loaded}
              isInitiator={isInitiator}
              list={joinOrderList}
              pinOrderId={pinOrderId}
              joinOrderStatus={joinOrderStatus}
              imageResPath={imageResPath}
              staticImgRes={staticImgRes}
            />
          </View>
          <PinPromotionList list={data.promotionOrderItems} imageResPath={imageResPath} />
        </ScrollView>
        {loaded && paid ? <ViewBillButton orderId={joinOrderCart.id} /> : null}
        {loaded && open && isInitiator ? (
          <PinSubmitBar
            loaded={data.mealCount > 0}
            isDelivery={isDelivery}
            price={data.priceTotal}
            tip={cartInfo.tip}
            tip2={cartInfo.tip2}
            count={data.mealCount}
            staticImgRes={staticImgRes}
          />
        ) : null}
      </>
    );
  }
  // The popup is mounted beside every body, so openRules can find it by name whichever view is
  // showing. The back header is left out for the ended codes.
  return (
    <View style={styles.page} testID="pin-page">
      {body}
      {ENDED_CODES.has(code) ? null : (
        <BackButtonHeader onClick={leave} staticImgRes={staticImgRes} />
      )}
      <PinPopup compId={PIN_POPUP_ID} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  scroll: { flex: 1 },
  // 100 free at the bottom for the bar that floats over the list.
  content: { alignItems: 'center', paddingBottom: ypx(100) },
  column: { width: ypx(351) },
  card: {
    width: ypx(351),
    marginTop: 10,
    borderRadius: 8,
    backgroundColor: '#fff',
  },
});

export default PinPage;
