/*
 * Draws the order-details page and connects its sections to the actions they start. `render` puts
 * one main view, chosen by `renderMain` from the login state and the status key, beside a set of
 * popups that stay mounted whichever view is shown. Sections get the order's props and callbacks;
 * the callbacks start store actions, whose results come back as new props, or open a popup through
 * a handle which that popup delivered by `onRef` or `ref`. Several handlers and references used
 * here are inherited or filled in by the decorators wrapped around the class at the end, so the
 * class works only in its decorated form.
 */
import { StyleSheet, View } from 'react-native';
import { HooksDecorator } from '@/common/base-components/hooks';
import { ReceiptEntry } from '@/common/receipt-component';
import { RemarksPopup } from '@/common/remarkPop';
import type { RemarksConfirm, RemarksPopupHandle } from '@/common/remarkPop';
import { readNonEmptyText, readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import queryString from 'query-string';
import { nav } from '@/common/base-core';
import { env } from '@/common/base-core/env';
import { navigateToWebView } from '@/ordering/common/commonUtils';
import { asRecord, logRefusal, readText } from '@/common/base-core/guards';
import { isOrderErrorKey, OrderDetailErrorView } from '../components/errorView';
import { TakeGuideOverlay } from '../components/amap-address-info';
import { LockerQrPopup } from '../components/locker-popup';
import type { LockerPopupHandle } from '../components/locker-popup';
import { RelOrderCard } from '../components/rel-order';
import { StatusBox } from '../components/status-box';
import type { LockerLayoutType } from '../components/status-box';
import { LoginEmpBase } from '../components/login-emp-base/LoginEmpBase';
import { LocationAuthPopup, MapNavPopup, OrderStatusMap } from '../components/mapBase';
import { SectionBoundary } from '../components/sectionBoundary';
import { OrderDetailSkeleton } from '../components/skeletonScreen';
import { Theme } from '../components/theme';
import { CancelReasonPop } from '../reason';
import { getTheme } from '../theme/getTheme';
import { AfterSaleService } from './components/after-sale-service';
import { OrderInfo } from './components/OrderInfo';
import { OrderNotice } from './components/OrderNotice';
import {
  CampaignPop,
  HelpDialog,
  RedPacketEntry,
  RedPacketEntrySpace,
  getTotalDiscount,
} from './components/red-packet';
import { TotalPrice } from './components/total-price';
import type { FloatLayoutHandle } from '@/common/base-components/helpers';
import { AfterSaleTypePop } from './components/AfterSaleTypePop';
import { CancelOrderPop } from './components/CancelOrderPop';
import { FishPlanIcon } from './components/fishPlan/FishPlanIcon';
import { FishPlanPop } from './components/fishPlan/FishPlanPop';
import { CanvasShareImage } from './components/group-share';
import { ZugBanner, ZugPop } from './components/member-club';
import { OrderDetailBody } from './components/OrderDetailBody';
import { OrderFoodCard } from './components/OrderFoodCard';
import { FooterActions, ReminderPopup } from './components/footer';
import type { FooterHandlers, ReminderPopupHandle } from './components/footer';
import type { ReminderDialogCardProps } from './components/footer';
import { OrderCustomService } from './components/OrderCustomService';
import { checkIsGroup } from '../common';
import { GroupShoppingBox } from './components/group-shopping';
import { SecondCouponSwiper } from './components/second-coupon';
import { ZbirkArea } from './components/zbirk-estimate';
import { SocialGroupCard } from './components/social-group';
import { StoreTitle } from './components/store-title';
import { OrderStatusStepsLink } from '../order-status-steps/OrderStatusStepsLink';
import { orderDetailTracker } from '../status/orderDetailTracker';
import { getStoreName } from '../utils/storeNames';
import { WAIT_ACCEPT_KEY, isStatusIn } from '../status';
import { BILLING_PAGE } from '../billing-details/billingShare';
import { isAcceptanceWaiting, odStore } from '../store';
import { AppStateRefreshDecorator } from './decorators/AppStateRefreshDecorator';
import { OrderShareDecorator } from './decorators/OrderShareDecorator';
import { OrderDetailLogicDecorator } from './decorators/OrderDetailLogicDecorator';
import { OrderDetailRefsDecorator } from './decorators/OrderDetailRefsDecorator';
import { OrderDetailPageBase } from './OrderDetailPageBase';

// What the cancel confirmations tell before the customer decides.
const CANCEL_TEXT = '订单取消后，已付金额将原路退回';

// The related order's card reaches this far over the map's foot.
const MAP_OVERLAP = 12;

// The order pages' limit of a remark.
const REMARK_MAX_LENGTH = 50;

/** The page's view: skeleton, error view or content, and the popups its sections open. */
class OrderDetailPage extends OrderDetailPageBase {
  /**
   * Kept as a field so that the body receives the same function at each render; the option asks
   * for the loading layer during the refresh.
   */
  private readonly pullDown = () => this.handlePullDownRefresh({ loading: true });

  /**
   * Calls the method on the tracker itself, so the card can hold and call this function freely
   * without losing the tracker as `this`.
   */
  private readonly onSocialGroupEvent = (
    ...args: Parameters<typeof orderDetailTracker.onEvent>
  ): void => orderDetailTracker.onEvent(...args);

  /** The ring ran out, a block asked for it or a status button finished: the order again. */
  private readonly reloadOrder = (): void => {
    // The callers get no promise back, so a failed load has to end here; without the catch it
    // would surface as an unhandled rejection. The order shown stays on screen.
    this.orderFetch().catch((error: unknown) => console.warn('[orderDetail] reload failed', error));
  };

  /** The car-pickup block's reload, which it waits for before it reads the status. */
  private readonly reloadForCarPickup = (): Promise<unknown> =>
    this.orderFetch().catch((error: unknown) => console.warn('[orderDetail] reload failed', error));

  /**
   * The ring ran out. While the restaurant's acceptance is awaited (or its
   * retry is offered) the end feeds that wait: a reload over it would show
   * the order as still to pay while the payment goes through.
   */
  private readonly onCountDownOver = (): void => {
    // Two signs of a running wait: the status shown is the waiting one, or the store still holds a
    // wait for this order while another status is on screen. Checking the key alone would let the
    // second case fall through to a reload.
    const waiting =
      this.props.orderStatus.key === WAIT_ACCEPT_KEY || isAcceptanceWaiting(this.orderId);
    if (!waiting) {
      // The pay window ran out: the order reads cancelled at once, then as the service has it.
      if (isStatusIn('NO_PAY', this.props.orderItemsData.status)) {
        // Runs before the reload so the customer does not see a payable order with a finished
        // countdown while the request is under way. For a status outside the NO_PAY group only the
        // reload runs.
        odStore.actions.orderChangeStatusToCancelled(true);
      }
      this.reloadOrder();
      return;
    }
    // Here the end of the ring goes to the acceptance wait instead of a reload. The action gets
    // the ids of the page and not of the loaded order.
    odStore.actions
      .orderCashierSuccess(this.orderId, this.storeCode)
      .catch((error: unknown) => console.warn('[orderDetail] the acceptance wait failed', error));
  };

  /**
   * The locker popup is mounted only once the order has an id, so the reference can still be
   * empty; the call then does nothing.
   */
  private readonly onToggleOpenDoorLayout = (type: LockerLayoutType): void => {
    (this.refOpenDoor as LockerPopupHandle | null | undefined)?.open(type);
  };

  /**
   * `HelpDialog` hands over its handle through `keepHelpDialog`. Until then the handle is null and
   * a tap on the help text has no effect.
   */
  private helpDialog: FloatLayoutHandle | null = null;
  private readonly keepHelpDialog = (handle: FloatLayoutHandle | null): void => {
    this.helpDialog = handle;
  };

  /** "帮助说明": the help text of the remote configuration. */
  private readonly dispatchRetailHelpToggle = (): void => this.helpDialog?.open();

  private renderStatusBox() {
    const { orderStatus, orderItemsData, cmsData, sosQueue, address } = this.props;
    // A group order whose group data is absent falls through to the ordinary status box, because
    // the group box has nothing to show without it.
    if (checkIsGroup(this.currentType, orderItemsData.promiseType) && orderItemsData.groupData) {
      return (
        <GroupShoppingBox
          orderStatus={orderStatus}
          order={orderItemsData}
          commonConfig={asRecord(cmsData.common)}
          dispatchRetailHelpToggle={this.dispatchRetailHelpToggle}
        />
      );
    }
    // The arrival time and its status are read from the instance, not from props or state. Code
    // that changes them must also cause a render, or the box keeps showing the old time.
    return (
      <StatusBox
        orderStatus={orderStatus}
        order={orderItemsData}
        currentType={this.currentType}
        currentBusiness={readText(this.props.routeParams.label)}
        commonConfig={asRecord(cmsData.common)}
        sosQueue={sosQueue}
        ETATime={this.ETATime}
        ETA_Status={this.ETA_Status}
        address={address}
        onCountDownOver={this.onCountDownOver}
        onRefreshOrder={this.reloadForCarPickup}
        onToggleOpenDoorLayout={this.onToggleOpenDoorLayout}
        onTakeSiteContactStoreButtonChange={this.onTakeSiteContactStoreButtonChange}
        onCancelOrderSuccess={this.reloadOrder}
        dispatchRetailHelpToggle={this.dispatchRetailHelpToggle}
      />
    );
  }

  /**
   * The decorator's method is looked up when the button is pressed, not when this field is
   * created, which would be too early. The fallback gives callers a promise to wait for in any
   * case.
   */
  private readonly finishPickup = (orderId: unknown): Promise<void> =>
    this.onTakeMaleFinish?.(orderId) ?? Promise.resolve();

  /**
   * The footer's buttons do not own the reminder dialog: it is mounted once in `render`, and the
   * open and close callbacks below reach it through this handle. Both do nothing while the handle
   * is null.
   */
  private reminderPopup: ReminderPopupHandle | null = null;
  private readonly keepReminderPopup = (handle: ReminderPopupHandle | null): void => {
    this.reminderPopup = handle;
  };
  private readonly openReminder = (card: ReminderDialogCardProps): void =>
    this.reminderPopup?.open(card);
  private readonly closeReminder = (): void => this.reminderPopup?.close();

  /** The brand's review page of the order, where one is configured. */
  private evaluateLink(): string | undefined {
    const link = readNonEmptyText(env.configs.orderEvaluateLink);
    // The missing link also hides the review button, since `renderFooter` takes its flag from this
    // result.
    if (!link) return undefined;
    const orderId = readTextOrNumberText(this.props.orderItemsData.orderId) ?? this.orderId;
    // Merges the order id into a query the link may already have: a link ending in "?a=1" for
    // order OD1 ends in "?a=1&orderId=OD1". The id comes from the loaded order, or from the page
    // while the order carries none.
    return queryString.stringifyUrl({ url: link, query: { orderId } });
  }

  /**
   * Builds the link anew on each press, so it carries the id of the order shown at that moment.
   */
  private readonly openEvaluate = (): void => {
    const link = this.evaluateLink();
    if (link) navigateToWebView(link, { title: '评价' });
  };

  /**
   * The reference is filled by a decorator, so this wrapper reads it at the time of the call.
   * `open` may be undefined, which is passed on as it is.
   */
  private readonly onOnlineCustomService = (open: (() => void) | undefined): void =>
    this.ref_onlineCustomService?.(open);

  /** The status record's footer, led by the bill on a shared order's page. */
  private footerNames(): string[] {
    const names = this.props.orderStatus.footBtn ?? [];
    const shared = readRecords(this.props.orderItemsData.joinerUsers).length > 0;
    // With one joiner, the buttons ["cancel"] become ["checkBill", "cancel"]; a list that already
    // has the bill keeps its order. Either way the result is a new array, so changing it cannot
    // touch the status record in the props.
    return shared && !names.includes('checkBill') ? ['checkBill', ...names] : [...names];
  }

  /**
   * The popup's reference is set when it mounts; a press before that is ignored.
   */
  private readonly openRemarks = (): void => this.remarksPopUp?.onOpen();

  /** The shared order's bill, on the bill page of this order. */
  private readonly openBill = (): void => {
    const orderId = readTextOrNumberText(this.props.orderItemsData.orderId) ?? this.orderId;
    // The page does not wait for the navigation; a refusal goes to `logRefusal` together with the
    // name of what was tried.
    logRefusal(
      nav.navigateTo(BILLING_PAGE, { orderId, type: this.currentType }),
      'opening the bill',
    );
  };

  private renderFooter() {
    const { orderStatus, orderItemsData, cmsData, user } = this.props;
    // Rebuilt at each render, so the buttons act on the order, theme colour and cancel text of the
    // current props. Keeping this object across renders would leave them with an older order.
    const handlers: FooterHandlers = {
      order: orderItemsData,
      accent: getTheme(orderItemsData).id_0,
      cancelOrderToast: cmsData.cancelOrderToast,
      cancelText: CANCEL_TEXT,
      reloadOrder: this.reloadOrder,
      onTakeMaleFinish: this.finishPickup,
      openCancelReasonPop: this.openCancelReasonPop,
      openCancelOrderPop: this.openCancelOrderPop,
      openCustom: this.openCustom,
      openRemarks: this.openRemarks,
      openBill: this.openBill,
      onFooterBtnClick: this.onFooterBtnClick,
      openAfterSalePop: this.openAfterSalePop,
      openEvaluate: this.openEvaluate,
      currentType: this.currentType,
      riderPhone: readTextOrNumberText(orderStatus.riderInfo?.riderPhone),
      openReminder: this.openReminder,
      closeReminder: this.closeReminder,
    };
    // The names say which buttons the status wants, the flags which of them the page can serve. An
    // empty token counts as not logged in, and the review flag depends on a configured link.
    return (
      <FooterActions
        names={this.footerNames()}
        flags={{
          isLogin: Boolean(readNonEmptyText(user.token)),
          isShowPay: true,
          showResumeFlag: true,
          isShowGes: this.evaluateLink() !== undefined,
        }}
        handlers={handlers}
      />
    );
  }

  /** The marketing cards of the order, while the offers say to show them. */
  private renderSecondCoupon() {
    const { secondCoupon, orderItemsData, user } = this.props;
    // The offer's own flag decides, not the length of the list: with the flag set, even an empty
    // list reaches the swiper.
    if (!secondCoupon.show) return null;
    return (
      <SecondCouponSwiper
        couponList={readRecords(secondCoupon.data)}
        storeCode={readText(orderItemsData.storeCode)}
        currentType={this.currentType}
        orderId={readTextOrNumberText(orderItemsData.orderId) ?? this.orderId}
        token={readNonEmptyText(user.token) ?? ''}
        onNavPage={this.onNavPage}
      />
    );
  }

  /** A lottery card opened its link: nothing more to do on this page. */
  private readonly onNavPage = (link: string): void => {
    // Only the part before the question mark is logged, so whatever the query carries stays out of
    // the console.
    console.info('[orderDetail] lottery link opened', link.split('?')[0]);
  };

  /** The member club's and the marketing cards' actions: a web link action opens as one. */
  private readonly navToCardBag = (action: unknown): void => {
    const record = asRecord(action);
    // An action without a url reads as empty text, which matches neither form below, so nothing
    // opens and nothing fails.
    const url = readText(record.url) ?? '';
    if (url.includes('applinkurl://t2/') || url.includes('://t2/')) {
      nav.navigateWithAction({ url, body: asRecord(record.body) });
    }
  };

  /**
   * Used by a card that expects no answer, so a failed reload is logged here and the user data
   * shown stays as it was.
   */
  private readonly refreshUser = (): void => {
    odStore.actions
      .getUser()
      .catch((error: unknown) => console.warn('[orderDetail] user reload failed', error));
  };

  private readonly onLoginSuccess = (): void => {
    // Same reason for the catch as in the other callbacks without a result: the card that reports
    // the login does not wait for the reload.
    this.loginSuccess().catch((error: unknown) =>
      console.warn('[orderDetail] reload after login failed', error),
    );
  };

  /** The group purchase's share picture, drawn off screen for the invitation card. */
  private renderGroupShareImage() {
    const { orderItemsData, cmsData } = this.props;
    if (!checkIsGroup(this.currentType, orderItemsData.promiseType)) return null;
    // Each step through `asRecord` lets an absent level count as an empty record, so a group order
    // without its group data ends at the next line and draws no picture.
    const group = asRecord(asRecord(asRecord(orderItemsData.groupData).data).group);
    if (Object.keys(group).length === 0) return null;
    // Lines without a name are left out, as are those with a promotion type above 1. A missing
    // type counts as 0 and passes, "1" passes, 2 does not, and a type that is no number is dropped
    // because its comparison is false. A real price of 0 is kept, since only a missing one falls
    // back to the list price.
    const products = readRecords(orderItemsData.items)
      .filter((line) => Number(line.promotionType ?? 0) <= 1 && readNonEmptyText(line.nameCN))
      .map((line) => ({
        productName: line.nameCN,
        productPrice: line.realPrice ?? line.price,
        productImg: line.imageName,
      }));
    return (
      <CanvasShareImage
        products={products}
        group={group}
        groupShareBaseImage={readText(cmsData.groupShareBaseImage) ?? ''}
        imagePath={readText(cmsData.imgPath) ?? ''}
        saveGroupShareImage={odStore.actions.saveGroupShareImage}
      />
    );
  }

  /** The delivery order's map while it has markers (accepting, preparing, on the way). */
  private renderMap() {
    const { mapData, weatherType, lottieUrl } = this.props;
    // Both conditions must hold: a pickup order has no map even if its data says to show one. The
    // body receives undefined then, not an empty map.
    if (this.currentType !== '0' || !mapData.showMap) return undefined;
    return (
      <OrderStatusMap
        mapData={mapData}
        overlapHeight={MAP_OVERLAP}
        onRefreshMap={this.onRefreshMap}
        weatherType={weatherType}
        weatherLottieUrl={lottieUrl}
      />
    );
  }

  /**
   * The status record alone decides about the card; the order only supplies what it shows.
   * Tracking goes through `onSocialGroupEvent`.
   */
  private renderSocialGroup() {
    const { orderStatus, orderItemsData } = this.props;
    return orderStatus.showWeComCode ? (
      <SocialGroupCard
        storeName={getStoreName(orderItemsData)}
        storeCode={readText(orderItemsData.storeCode)}
        channelId={orderItemsData.channelId}
        orderId={readTextOrNumberText(orderItemsData.orderId) ?? this.orderId}
        businessType={this.currentType}
        orderPromiseType={orderItemsData.promiseType}
        orderDetailTdOnEvent={this.onSocialGroupEvent}
      />
    ) : undefined;
  }

  // The page's own lifecycle steps do nothing: the decorators bring the work.
  override componentDidMount(): void {}
  /**
   * The animation service is shared by the fishing-plan icon and its popup, so it ends with the
   * page and not with either of them. React runs this before the children's own unmount steps, so
   * those must cope with a service that is already disposed.
   */
  override componentWillUnmount(): void {
    this.animateService.dispose();
  }

  /**
   * The order of the checks matters. An empty login state hides whatever order is loaded, an error
   * key comes next, and only a key that is still undefined means loading. With the skeleton check
   * first, a visitor who is not logged in and has no order would see it without end.
   */
  private renderMain() {
    const { orderStatus, orderItemsData } = this.props;
    const { loginEmptyType } = this.state;
    const key = orderStatus.key;
    if (loginEmptyType) {
      return (
        <LoginEmpBase
          emptyType={loginEmptyType === '1' ? 'login' : 'logout'}
          onBackClick={this.onBackClick}
          emptyReload={this.LoginEmptyReload}
        />
      );
    }
    if (isOrderErrorKey(key)) {
      return (
        <OrderDetailErrorView
          orderStatusKey={key}
          onBackClick={this.onBackClick}
          errorReload={this.errorReload}
        />
      );
    }
    if (key === undefined) {
      return <OrderDetailSkeleton currentType={this.currentType} onBackClick={this.onBackClick} />;
    }
    // Assembles the content from ready-made sections, while the body decides on their placing. The
    // footer cards sit in separate boundaries, so one card failing to draw leaves the others
    // standing; the status record serves as reset key, which changes with a new one. The notice
    // gets an empty record until the common texts are ready, and the estimate area appears for
    // paid orders only.
    return (
      <OrderDetailBody
        orderStatus={orderStatus}
        deliveryPage={this.currentType === '0'}
        map={this.renderMap()}
        statusBox={this.renderStatusBox()}
        relOrderCard={<RelOrderCard orderData={orderItemsData} showTip />}
        storeTitle={
          <StoreTitle
            currentType={this.currentType}
            isLogin={Boolean(readNonEmptyText(this.props.user.token))}
            orderData={orderItemsData}
            showNavigation={this.currentType === '1'}
          />
        }
        foodCard={
          <>
            <OrderFoodCard order={orderItemsData} />
            <TotalPrice
              totalDiscount={getTotalDiscount(orderItemsData.items)}
              totalPrice={orderItemsData.totalFee}
            />
          </>
        }
        statusStepsLink={
          <OrderStatusStepsLink
            statusKey={orderStatus.key}
            order={orderItemsData}
            currentType={this.currentType}
          />
        }
        footer={this.renderFooter()}
        footerCards={
          <>
            <SectionBoundary name="order info" resetKey={orderStatus}>
              <OrderInfo currentType={this.currentType} data={orderItemsData} />
            </SectionBoundary>
            <SectionBoundary name="order notice" resetKey={orderStatus}>
              <OrderNotice
                currentType={this.currentType}
                cmsData={
                  asRecord(this.props.cmsData.common).isCommonReady ? this.props.cmsData : {}
                }
              />
            </SectionBoundary>
            <SectionBoundary name="after-sale service" resetKey={orderStatus}>
              <AfterSaleService />
            </SectionBoundary>
            <SectionBoundary name="cards" resetKey={orderStatus}>
              {orderStatus.isPaid ? (
                <ZbirkArea
                  orderId={readTextOrNumberText(orderItemsData.orderId) ?? this.orderId}
                  channelId={orderItemsData.channelId}
                  isLogin={Boolean(readNonEmptyText(this.props.user.token))}
                  currentType={this.currentType}
                  loginSuccess={this.onLoginSuccess}
                  refreshUser={this.refreshUser}
                />
              ) : null}
              {this.renderSecondCoupon()}
              <ZugBanner
                zugSecondCoupon={this.props.zugSecondCoupon}
                navToCardBag={this.navToCardBag}
              />
              {this.renderSocialGroup()}
            </SectionBoundary>
            <RedPacketEntrySpace />
          </>
        }
        storeName={readNonEmptyText(orderItemsData.storeName)}
        orderId={readTextOrNumberText(orderItemsData.orderId) ?? this.orderId}
        onBackClick={this.onBackClick}
        onHeaderOpacityChange={this.onHeaderOpacityChange}
        onPullDownRefresh={this.pullDown}
      />
    );
  }

  /**
   * The popups are siblings of the main view, so their handles survive a change from skeleton to
   * content or error view. The locker popup and the red-packet entry need an order id and wait for
   * it; the others mount at once and must accept an order without fields. The theme wraps them
   * too, so popups and content share the order's colours.
   */
  override render() {
    const order = this.props.orderItemsData;
    return (
      <Theme.Provider value={getTheme(order)}>
        <View style={styles.page} testID="order-detail-page">
          {this.renderMain()}
          <ReceiptEntry order={order} onRef={this.ref_receiptRef} />
          {order.orderId === undefined ? null : (
            <LockerQrPopup orderItemsData={order} onRef={this.ref_openDoorPopRef} />
          )}
          <RemarksPopup
            maxLength={REMARK_MAX_LENGTH}
            getRemarks={this.onRemarks}
            ref={this.ref_remarksPopUpRef}
          />
          <CancelReasonPop
            currentType={this.currentType}
            onRef={this.ref_cancelReasonPopRef}
            remarksPopRef={this.remarksPopRef}
          />
          <CancelOrderPop
            currentType={this.currentType}
            quickRefundLayout={this.openCancelReasonPop}
            onRef={this.ref_deliveryCancelPopRef}
          />
          <AfterSaleTypePop onRef={this.ref_afterSalePopRef} currentType={this.currentType} />
          <ReminderPopup onRef={this.keepReminderPopup} />
          <OrderCustomService
            currentType={this.currentType}
            orderId={readTextOrNumberText(order.orderId) ?? this.orderId}
            onRef={this.onOnlineCustomService}
          />
          <MapNavPopup ref={this.mapNavPopupRef} />
          <LocationAuthPopup ref={this.locationAuthPopupRef} />
          <TakeGuideOverlay />
          <HelpDialog
            retailHelpText={asRecord(this.props.cmsData.common).retailHelpText}
            onRef={this.keepHelpDialog}
          />
          {order.orderId === undefined ? null : (
            <RedPacketEntry currentType={this.currentType} orderData={order} />
          )}
          {this.renderGroupShareImage()}
          <ZugPop zugSecondCoupon={this.props.zugSecondCoupon} navToCardBag={this.navToCardBag} />
          <FishPlanIcon
            fishPlan={this.props.fishPlan}
            couponList={readRecords(this.props.secondCoupon.data)}
            animateService={this.animateService}
            onRef={this.ref_fishPlanIconRef}
          />
          <FishPlanPop
            currentType={this.currentType}
            orderItemsData={order}
            user={this.props.user}
            fishPlan={this.props.fishPlan}
            animateService={this.animateService}
            fishShowCallBack={this.fishShowCallBack}
            fishCloseCallback={this.fishCloseCallBack}
          />
          <CampaignPop
            orderStatus={this.props.orderStatus}
            orderData={order}
            redPackets={this.props.redPackets}
            currentType={this.currentType}
          />
        </View>
      </Theme.Provider>
    );
  }

  // Filled by `OrderDetailLogicDecorator`.
  onTakeMaleFinish?: (orderId: unknown) => Promise<void>;

  // Filled by `OrderDetailRefsDecorator`; declared for the view above.
  ref_fishPlanIconRef?: Parameters<typeof FishPlanIcon>[0]['onRef'];
  /**
   * Passed to the popup as it stands at render time, unlike the wrapped handlers above, so the
   * decorator has to fill it before the first render.
   */
  ref_openDoorPopRef?: (ref: LockerPopupHandle | null) => void;
  /**
   * The type is taken from the component's own props, so a change to its `onRef` shows up here as
   * a type error.
   */
  ref_receiptRef?: Parameters<typeof ReceiptEntry>[0]['onRef'];
  /**
   * Receives the popup that `openRemarks` opens later; null arrives when the popup unmounts.
   */
  ref_remarksPopUpRef?: (ref: RemarksPopupHandle | null) => void;

  /**
   * The popup expects no answer, so a refusal of the update is logged here. A result without the
   * confirm event sends nothing.
   */
  private readonly onRemarks = (result: RemarksConfirm): void =>
    logRefusal(this.reMarksConfirm(result), 'changing the remark');
  /**
   * The cancel popup's quick refund and the footer both lead to this popup, so it must be mounted
   * together with them.
   */
  ref_cancelReasonPopRef?: Parameters<typeof CancelReasonPop>[0]['onRef'];
  ref_deliveryCancelPopRef?: Parameters<typeof CancelOrderPop>[0]['onRef'];
  ref_afterSalePopRef?: Parameters<typeof AfterSaleTypePop>[0]['onRef'];
  /**
   * Reached through `onOnlineCustomService`, which tolerates an unfilled field; the argument is
   * the function that opens the customer service, or undefined if there is none.
   */
  ref_onlineCustomService?: (open: (() => void) | undefined) => void;
}

/** The order-details page: references, app-state refresh, share, page logic and hooks, innermost first. */
export const DecoratedOrderDetailPage = HooksDecorator(
  OrderDetailLogicDecorator(
    OrderShareDecorator(AppStateRefreshDecorator(OrderDetailRefsDecorator(OrderDetailPage))),
  ),
);

/**
 * The type of the wrapped class, so a ref to the page also offers the members that the decorators
 * add to it.
 */
export type DecoratedOrderDetailPageInstance = InstanceType<typeof DecoratedOrderDetailPage>;

/**
 * Standing below the class is no problem: the constant is read only when `render` runs, after the
 * whole module has been evaluated.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
