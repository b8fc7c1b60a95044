/*
 * Draws the checkout screen and ties it to the page object that runs it. On opening it decides
 * once whether there is anything to settle, and otherwise shows an error page. With a cart, the
 * store's data becomes props, the props feed a page class instance, and that instance, its state
 * and the props go to a pure body component. The body works out fees, total and rows, hands them
 * to memoized sections, and gives those sections the page's handlers and ref callbacks, through
 * which taps and mounted views get back to the page. Those sections skip redraws by comparing
 * identities, so derived values are cached and must be replaced, not changed in place.
 */
import { memo, PureComponent, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AddressPopup, AddressTimePopup } from '@/address/popups';
import {
  asRecord,
  readNonEmptyText,
  readNumber,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import { Header } from '@/common/base-components/header';
import { PageErrorView } from '@/common/base-components/page';
import { urlParamService } from '@/ordering/common/entry';
import { LAYOUT_SETTLEMENT_KEY } from '@/ordering/common/layouts/layoutKeys';
import { MenuCartPopups } from '@/ordering/components';
import { PromotionPopup } from '@/ordering/components/promotionPopup';
import { ModalWrp } from '@/retail-link';
import { StorageCouponPopup } from '@/ordering/components/storageCoupon';
import type { InvalidCloseCallback } from '@/ordering/components/invalidItems';
import { priceText } from '@/ordering/menu/components';
import { chargedPackFee, getOrderState, handlePrice, orderTotal } from '@/ordering/store';
import { usePageParams } from '@/platform/page-framework';
import { useMenuPageClass } from '@/ordering/menu/useMenuPageClass';
import { ConfirmStorePopup } from '@/stores/components/confirmStore';
import { StorePickerPopup } from '@/stores/components/storePicker';
import { StoreTimePopup } from '@/stores/components/timePicker';
import { CouponEntryList, CouponEntryRow } from './components/coupon-entry';
import { RemarksPopup } from '@/common/remarkPop';
import { CarListPopup } from '@/common/vehicle-input';
import { GroupPointPopup, GroupTimePopup } from '@/groupon/components';
import { getSelAddressInfo } from '@/groupon/services';
import { DtNoLocationPopup } from '@/dt-portal/components';
import { DeliveryAddressCard } from './components/address-card';
import { ConcatCard } from './components/contact';
import { PickupStoreCard } from './components/pack-type';
import type { PickupCar } from './components/pack-type/PickupStoreCard';
import { Remarks, RemarkTipBar } from './components/remark-prompt';
import { formatB2CTime } from './utils/checkoutKinds';
import { Distribution } from './components/Distribution';
import {
  ZbirkCardPopup,
  ZbirkExchangeConfirm,
  ZbirkPopup,
  ZbirkRow,
  ZbirkRulesPopup,
} from './components/zbirk';
import type { ZbirkCardPopupHandle } from './components/zbirk';
import { FoodInfo } from './components/food';
import {
  RedPacketExchangeZbirkModal,
  RedPacketFly,
  RedPacketListPopup,
  RedPacketRulesPopup,
  RedPacketSection,
} from './components/red-packet';
import { Invoice } from './components/Invoice';
import { SettlementPriceBar } from './components/price-bar';
import { DtLegalInfo } from './components/dt-location';
import { ElevatorTips } from './components/elevator';
import { GroupPointCard } from './components/group-point';
import { SettlementNoticeBar } from './components/notice-bar';
import { PrivacyPopup } from './components/privacy';
import { SettlementPriceRow } from './components/rows';
import { StackedRulesPopup } from './components/rules-popup';
import type { StackedRulesPopupHandle } from './components/rules-popup';
import { Prime, PrimeBenefitPopup, PrimeQzProductPop } from './components/prime';
import { SvipPriorityPickupCard } from './components/svip';
import { TableWare, TableWarePopup, tablewareTexts } from './components/tableware';
import { TradeUp, TradeupPopup } from './components/tradeup';
import { ThemeSvgIcon } from './components/ThemeSvgIcon';
import { DecoratedSettlementPage } from './DecoratedSettlementPage';
import { ELEVATOR_VIEW_IDS } from './decorators/SettlementElevator';
import type { SettlementProps } from './props/settlementProps';
import { LINES_VIEW_ID, SettlementPage, TOP_CARD_VIEW_ID } from './SettlementPage';
import type { TradeupState } from './decorators/TradeupPreloadDecorator';
import { useData } from './useData';
import { getDeliveryFee, getDisCountItems } from './submit';
import type { DeliveryFee, DiscountItem } from './submit';
import { usedRuleText } from './props/zbirkDeductRules';
import { SETTLEMENT_TITLE } from './settlementPageConfig';
import { coinRows, otherGoodsRows } from './items/blockRows';
import type { BlockRow } from './items/blockRows';

export { SETTLEMENT_TITLE };

/** Route parameters as shown on the page; the framework's own "_" keys stay out. */
export function shownParams(params: Record<string, unknown>): [string, string][] {
  // Text stays as it is and other values become JSON: { a: 'x', n: 2, _k: 1, b: null } gives
  // [['a', 'x'], ['n', '2']]. An empty string is kept, since just null and undefined are dropped.
  return Object.entries(params)
    .filter(([key, value]) => !key.startsWith('_') && value !== undefined && value !== null)
    .map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]);
}

const TopCard = memo(function TopCard({
  texts,
  notice,
  onViewRef,
}: {
  /**
   * Summary first, place second. memo compares the array by identity, so a new array with the same
   * texts still redraws the card.
   */
  texts: readonly string[] | undefined;
  notice: string;
  /**
   * React calls it with the view on mount and with null on unmount, which includes the moment the
   * card disappears for lack of texts.
   */
  onViewRef: (view: View | null) => void;
}) {
  // Missing texts leave both values undefined. The card then depends on the notice alone; a place
  // without a summary or a notice does not bring it up.
  const [summary, place] = texts ?? [];
  const shownPlace = SettlementPage.shownPlace(place);
  if (!summary && !notice) return null;
  return (
    <View
      ref={onViewRef}
      nativeID={TOP_CARD_VIEW_ID}
      style={[styles.card, styles.topCard]}
      testID={TOP_CARD_VIEW_ID}
    >
      <ThemeSvgIcon />
      <View style={styles.topTexts}>
        {summary ? (
          <Text style={styles.summary} numberOfLines={1}>
            {summary}
          </Text>
        ) : null}
        {shownPlace ? <Text style={styles.place}>{shownPlace}</Text> : null}
        {notice ? (
          <Text style={styles.notice} testID="settlement-store-notice">
            {notice}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The food block: the food rows, then a row for every other amount of 合计 (the
 * goods the food rows leave to other sections, the packing and delivery
 * fees, the discounts and the coins), so that its rows add up to 合计.
 */
const LinesCard = memo(function LinesCard({
  foodItems,
  total,
  packFee,
  delivery,
  others,
  discounts,
  coins,
  onPackFee,
  onViewRef,
}: {
  foodItems: SettlementProps['foodItems'];
  /**
   * Worked out by the parent for the same pack type as packFee. The card doesn't add up its rows,
   * so a row whose amount differs from the one in the total would break the sum the customer sees.
   */
  total: number;
  /**
   * Zero hides the row.
   */
  packFee: number;
  /** The delivery fee of a delivered order; none on pickup. */
  delivery: DeliveryFee | undefined;
  others: readonly BlockRow[];
  /**
   * Each line's price goes to its row as it stands, unlike the amounts of the other rows, which
   * pass through handlePrice here.
   */
  discounts: readonly DiscountItem[];
  coins: readonly BlockRow[];
  /**
   * Both sides of the fee row call it, so a tap on the title and one on the price do the same.
   */
  onPackFee: () => void;
  onViewRef: (view: View | null) => void;
}) {
  // The original delivery fee appears only when it is higher than the charged one: 9 against 6
  // shows both, 6 against 6 passes an empty original price. The delivery row itself stays even at
  // a fee of 0, because its condition is the record and not the amount. Row keys come from the
  // data and have to be unique within their own list.
  return (
    <View ref={onViewRef} nativeID={LINES_VIEW_ID} testID={LINES_VIEW_ID} style={styles.card}>
      <FoodInfo foodItems={foodItems} />
      {others.map((row) => (
        <View key={row.key} testID="settlement-goods-row">
          <SettlementPriceRow title={row.title} price={handlePrice(row.amount)} showArrow={false} />
        </View>
      ))}
      {packFee > 0 ? (
        <View testID="settlement-pack-fee">
          <SettlementPriceRow
            title="打包服务费"
            price={handlePrice(packFee)}
            showArrow
            onLeftClick={onPackFee}
            onRightClick={onPackFee}
          />
        </View>
      ) : null}
      {delivery ? (
        <View testID="settlement-delivery-fee">
          <SettlementPriceRow
            title="配送费"
            tagTxt={delivery.freeLabel}
            orgPrice={
              delivery.deliveryOrginFee > delivery.deliveryFee
                ? handlePrice(delivery.deliveryOrginFee)
                : ''
            }
            price={handlePrice(delivery.deliveryFee)}
          />
        </View>
      ) : null}
      {discounts.map((line) => (
        <View key={line.key} testID="settlement-discount-row">
          <SettlementPriceRow title={line.title} price={line.price} />
        </View>
      ))}
      {coins.map((row) => (
        <View key={row.key} testID="settlement-coin-row">
          <SettlementPriceRow title={row.title} price={handlePrice(row.amount)} showArrow={false} />
        </View>
      ))}
      <View style={[styles.line, styles.totalLine]}>
        <Text style={styles.name}>合计</Text>
        <Text style={styles.total} testID="settlement-total">
          {priceText(total)}
        </Text>
      </View>
    </View>
  );
});

/** The pickup store card with the car the drive-thru section shows. */
const PickupSection = memo(function PickupSection({
  page,
  pageState,
}: {
  page: DecoratedSettlementPage;
  /**
   * Passed beside the page because memo compares by identity: a change inside the page object
   * alone would go unnoticed, while a new state record redraws the section.
   */
  pageState: SettlementPage['state'];
}) {
  // The car fields are read from an untyped view of the state, so each one is checked below; a
  // value of the wrong type counts as absent instead of reaching the card.
  const state = asRecord(pageState);
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const number = (value: unknown) => (typeof value === 'number' ? value : undefined);
  const carNum = text(state.carNum);
  const carColor = text(state.carColor);
  const carType = text(state.carType);
  const plateTxtType = text(state.plateTxtType);
  const plateType = text(state.plateType);
  const plateTxtGapSize = number(state.plateTxtGapSize);
  const plateTxtOffset = number(state.plateTxtOffset);
  // The state record is replaced for changes that have nothing to do with the car, such as a new
  // remark. Depending on the seven plain values keeps the same car object through those, so the
  // card doesn't see a changed prop. A field added to the car must be added to the dependency list
  // too, or its changes won't show.
  const car = useMemo<PickupCar>(
    () => ({ carNum, carColor, carType, plateTxtType, plateType, plateTxtGapSize, plateTxtOffset }),
    [carNum, carColor, carType, plateTxtType, plateType, plateTxtGapSize, plateTxtOffset],
  );
  const terms = page.hasDtTerms;
  const legalData = pageState.legalInfo;
  const keepTerms = page.ref_onDtLegalInfo;
  // An element made inline would be a new prop on every draw. This one is rebuilt only when the
  // terms appear or go, their data changes, or the ref callback does. Without terms the card gets
  // undefined.
  const legalInfo = useMemo(
    () => (terms ? <DtLegalInfo data={legalData} onRef={keepTerms} /> : undefined),
    [terms, legalData, keepTerms],
  );
  return (
    <PickupStoreCard
      car={car}
      legalInfo={legalInfo}
      onPackAnimateEnd={page.et_onPackTypeAnimateEnd}
      onRef={page.ref_onPreorderCardRef}
      refreshOrder={page.onRefreshOrder}
    />
  );
});

// The checkout's own limit of a remark.
const REMARK_MAX_LENGTH = 50;

/** The contact form with what the page and the stores know of the order. */
function ContactSection({
  page,
  props,
}: {
  page: DecoratedSettlementPage;
  props: SettlementProps;
}) {
  // This section isn't memoized: it reads the page's getters and the chosen group address while
  // drawing, and none of these would show up as a changed prop. It therefore draws again whenever
  // the body does.
  const b2t = page.B2TInfo;
  // The group address is looked up for B2C orders alone. For others the empty record makes phone
  // and name come out as empty strings below.
  const groupAddress = props.isB2CBusiness ? asRecord(getSelAddressInfo().address) : {};
  const car = asRecord(page.state);
  // Absent or non-text values become '' here, whereas the pickup section turns them into
  // undefined.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  // The flags taken from loose records are compared with true, so a merely truthy value such as 1
  // or 'true' does not switch on the car input or the enterprise address. Delivery to a B2T store
  // needs both the store's flag and the page's delivery flag.
  return (
    <ConcatCard
      isStoreB2T={props.isStoreB2T && Boolean(b2t?.isDelivery)}
      communityDesc={b2t?.communityInfo.communityDesc}
      isB2CBusiness={props.isB2CBusiness}
      isHomeRequired={props.isHomeRequired}
      b2cTimeText={
        props.isB2CBusiness ? formatB2CTime({ time: props.b2cTime, diffDay: props.b2cDiffDay }) : ''
      }
      b2cPhone={text(groupAddress.phone)}
      b2cName={text(groupAddress.name)}
      isLogin={props.isLogin}
      user={props.userInfo}
      isEnt={page.isEnt}
      enableEntAddr={page.entAddress.enableEntAddr === true}
      showCarInput={car.showCarInput === true}
      carNum={text(car.carNum)}
      carColor={text(car.carColor)}
      carColorTxt={text(car.carColorTxt)}
      carType={text(car.carType)}
      onRef={page.ref_concatCardRef}
      changeInfo={page.cid_carInfoChangeInfo}
      refreshOrder={page.onRefreshOrder}
    />
  );
}

/** The checkout: its top card, the confirmed cart's store, lines and total. */
export const NO_CART_TIP = '没有要结算的餐品，请先在菜单点餐';

/** The checkout settles the menu's cart (or a one-product entry's): opened by itself there is none. */
function hasSomethingToSettle(): boolean {
  // The store code may be text or a number. A cart without one still counts when the entry
  // parameter ypym is exactly the string '1'; with neither, the checkout shows its tip.
  const store = asRecord(getOrderState().cart.store);
  const entry = urlParamService.getAppEntryParams();
  return Boolean(readTextOrNumberText(store.storecode)) || entry.ypym === '1';
}

export function SettlementScreen() {
  // The function is passed, not called, so React uses it for the first render's value and keeps
  // that. A cart emptied while the checkout is open therefore does not replace the page with the
  // tip, and one filled later does not open it.
  const [opened] = useState(hasSomethingToSettle);
  if (!opened) {
    return (
      <View style={styles.emptyPage} testID="settlement-page">
        <Header title={SETTLEMENT_TITLE} />
        <PageErrorView tip={NO_CART_TIP} />
      </View>
    );
  }
  // A component of its own because its hooks can't follow the early return above, and so that
  // neither the data hook nor the page object starts without a cart.
  return <SettlementPageScreen />;
}

function SettlementPageScreen() {
  const params = usePageParams();
  // Comes before the page hook, which needs these props both to build the page and to hand it each
  // later set.
  const props = useData();
  // As a class page hears its next props before it renders them; the trade-up
  // decision of that step lands in the page's state read just below.
  const page = useMenuPageClass(
    (given) => new DecoratedSettlementPage(given),
    props,
    'checkout',
    (built, given) => built.receivePropsInRender(given),
  );
  // The state goes in as a prop of its own, read after the page hook has run. The body compares
  // props shallowly, so a change that leaves page, props, state record and params identical would
  // not be drawn.
  return <SettlementBody page={page} props={props} pageState={page.state} params={params} />;
}

interface BodyProps {
  /**
   * Its methods are handed to children as bare references, so a handler that uses this has to be
   * bound to the instance.
   */
  page: DecoratedSettlementPage;
  props: SettlementProps;
  /** The page's own state: a new record whenever it changed. */
  pageState: SettlementPage['state'];
  /**
   * Compared by identity as well: a new record redraws the body even if the parameters are equal.
   */
  params: Record<string, unknown>;
}

/** The page body: it redraws only when the store's props or the page's state changed. */
class SettlementBody extends PureComponent<BodyProps> {
  /**
   * The last configuration with its texts. This and the three fields below each hold one entry,
   * are empty until the first draw, and are written during render; that is harmless because they
   * don't trigger another draw.
   */
  private shownTexts: { config: unknown; texts: ReturnType<typeof tablewareTexts> } | undefined;

  /**
   * Keyed by the whole cart and not just its lines, because the fallback fee is read from the cart
   * record.
   */
  private shownFee: { cart: unknown; fee: DeliveryFee } | undefined;
  private shownDiscounts: { items: unknown; lines: DiscountItem[] } | undefined;
  /**
   * Needs two keys: the other goods depend on which lines the food rows already show, while the
   * coins depend on the lines alone.
   */
  private shownRows:
    { items: unknown; foodItems: unknown; others: BlockRow[]; coins: BlockRow[] } | undefined;

  /** The block's rows of other goods and of coins, worked out again only for new lines. */
  private blockRows(items: unknown, foodItems: SettlementProps['foodItems']) {
    const kept = this.shownRows;
    // Both inputs are compared by identity. Lines edited in place would keep the old rows on
    // screen; the store has to supply a new array for a change to show.
    if (kept && kept.items === items && kept.foodItems === foodItems) return kept;
    const rows = {
      items,
      foodItems,
      others: otherGoodsRows(items, foodItems),
      coins: coinRows(items),
    };
    // Returning the kept record also keeps its two arrays the same, which lets the memoized lines
    // card skip a redraw when nothing else changed.
    this.shownRows = rows;
    return rows;
  }

  /** The cart's delivery fee: its fee lines, else the fee the cart itself answers. */
  private deliveryFee(cart: SettlementProps['cart']): DeliveryFee {
    // The same record comes back for the same cart, so the delivery prop of the lines card doesn't
    // change between draws.
    const kept = this.shownFee;
    if (kept && kept.cart === cart) return kept.fee;
    // The choice rests on the original fee, not the charged one. Free delivery with an original
    // fee of 9 and a charge of 0 still takes the fee lines, with their label. When the lines give
    // an original of 0 and the cart says 5, both amounts become 5, so no higher original price is
    // shown; a cart without a readable fee gives 0.
    const fromLines = getDeliveryFee(cart.items);
    const fee =
      fromLines.deliveryOrginFee > 0
        ? fromLines
        : {
            deliveryOrginFee: readNumber(asRecord(cart).deliverFee) ?? 0,
            deliveryFee: readNumber(asRecord(cart).deliverFee) ?? 0,
            freeLabel: '',
          };
    this.shownFee = { cart, fee };
    return fee;
  }

  /** The promotion and discount lines of the cart, worked out again only for new lines. */
  private discounts(items: unknown): DiscountItem[] {
    // Looks at the lines alone, so a new cart record that carries the same lines array reuses the
    // result.
    const kept = this.shownDiscounts;
    if (kept && kept.items === items) return kept.lines;
    const lines = getDisCountItems(items);
    this.shownDiscounts = { items, lines };
    return lines;
  }

  /** The tableware texts, worked out again only for a new configuration record. */
  private tablewareTexts(config: unknown) {
    // Identity again: equal settings in a new record are worked out once more, and a record
    // changed in place is not noticed.
    const kept = this.shownTexts;
    if (kept && kept.config === config) return kept.texts;
    const texts = tablewareTexts(config);
    this.shownTexts = { config, texts };
    return texts;
  }

  override render() {
    // Runs when one of the four props got a new identity. All derived values are worked out before
    // the tree, and those for memoized sections come from the caches above.
    const { page, props, params, pageState } = this.props;
    // The trade-up flags are not part of the declared state type, hence the cast. Partial keeps
    // them optional, so a flag not set yet reads as undefined and leaves the section and its popup
    // out.
    const tradeup = pageState as unknown as Partial<TradeupState>;
    const { cart } = props;
    // No part asks the server again on a pack-type change: the fee and the
    // total are those the submission, which carries the pack type, will charge.
    const packFee = chargedPackFee(cart, props.packType);
    // Takes the same cart and pack type as the fee above. Giving the two different pack types
    // would show a fee row that the total doesn't contain, or the reverse.
    const total = orderTotal(cart, props.packType);
    // The food items go in as well, so that goods already drawn as food aren't listed a second
    // time.
    const rows = this.blockRows(cart.items, props.foodItems);
    const routeParams = shownParams(params);
    // Used twice below, by the tableware row and by its popup, so both show the texts of one
    // configuration record.
    const texts = this.tablewareTexts(props.othersAdConfig);
    // The views around the trade-up, red packet and coin sections carry the elevator's ids and
    // report their layout, so a tip can find and scroll to them; a section moved out of its
    // wrapper would lose that. The order's kind picks the top sections: address or group point for
    // delivery, the store card for pickup. Later siblings paint over earlier ones unless a zIndex
    // says otherwise, which is why the popups follow the scroll box and the price bar.
    return (
      <View style={styles.page} testID="settlement-page">
        <Header
          title={SETTLEMENT_TITLE}
          onLeftClick={page.onHeaderBack}
          onCenterClick={page.dd_onHeaderCenterClick}
        />
        <View ref={page.onScrollBoxRef} style={styles.scrollBox} nativeID="settleScrollViewBox">
          <ScrollView
            ref={page.onScrollViewRef}
            onScroll={page.et_onScroll}
            onTouchStart={page.ref_onTouchStart}
            onTouchEnd={page.et_onScrollViewTouchEnd}
            testID="settlement-scroll"
            scrollEventThrottle={32}
          >
            <SettlementNoticeBar />
            <TopCard
              texts={page.topCardTexts()}
              notice={pageState.storeInvalidTitle}
              onViewRef={page.onTopCardRef}
            />
            {page.isDelivery ? (
              <>
                {props.isB2CBusiness ? (
                  <GroupPointCard refreshOrder={page.onRefreshOrder} />
                ) : (
                  <DeliveryAddressCard
                    currentAddress={props.currentAddress}
                    onChooseAddress={page.onChooseAddress}
                  />
                )}
                <SvipPriorityPickupCard />
              </>
            ) : (
              <PickupSection page={page} pageState={pageState} />
            )}
            <ContactSection page={page} props={props} />
            <LinesCard
              foodItems={props.foodItems}
              total={total}
              packFee={packFee}
              delivery={page.isDelivery ? this.deliveryFee(cart) : undefined}
              others={rows.others}
              discounts={this.discounts(cart.items)}
              coins={rows.coins}
              onPackFee={page.onPackFeePress}
              onViewRef={page.onLinesRef}
            />
            {tradeup.showTradeup ? (
              <View
                ref={page.onTradeupViewRef}
                nativeID={ELEVATOR_VIEW_IDS.tradeup}
                onLayout={page.et_onTradeupLayout}
              >
                <TradeUp
                  tradeupItems={props.promotionItems}
                  initShowAnimate={Boolean(tradeup.showTradeupAnimate)}
                  onRef={page.ref_onTradeupRef}
                />
              </View>
            ) : null}
            <Prime
              onRef={page.ref_onPrimeRef}
              protocolData={page.pd_protocolData}
              chosenCardId={page.primeChosenCardId}
              onViewRef={page.onPrimeViewRef}
              onLayout={page.et_onPrimeLayout}
            />
            {props.tableware ? (
              <View style={styles.card}>
                <TableWare
                  currentTable={pageState.currentTable}
                  onRightClick={page.onTableWareOpen}
                  freeTableware={texts.freeTableware}
                />
              </View>
            ) : null}
            <View style={styles.card}>
              <CouponEntryRow items={cart.items} onClick={page.onCouponEntryOpen} />
              <View
                ref={page.onRedPacketViewRef}
                nativeID={ELEVATOR_VIEW_IDS.redpacket}
                onLayout={page.et_onRedPacketLayout}
              >
                <RedPacketSection onRef={page.ref_onRedPacketRef} />
              </View>
              <View
                ref={page.onZbirkViewRef}
                nativeID={ELEVATOR_VIEW_IDS.zbirk}
                onLayout={page.et_onZbirkLayout}
              >
                <ZbirkRow
                  zBrikEffective={props.zBrikEffective}
                  zBirkStateText={usedRuleText(props.zBirkUseInfo) ?? props.zBirkStateText}
                  onRef={page.ref_onZBirkRef}
                />
              </View>
            </View>
            {page.isDelivery ? (
              <Distribution
                getCheck={page.onContactCheck}
                severityLevel={page.severityLevel}
                onRef={page.ref_distributionRef}
              />
            ) : null}
            <View style={styles.card}>
              <Invoice status={props.invoiceSwitch} />
            </View>
            <View style={styles.card}>
              <RemarkTipBar onNav={page.openRemarks} />
              <Remarks
                remarkValue={pageState.remarkValue}
                remarkLabels={pageState.remarkLabels}
                noContactCheck={pageState.noContactCheck}
                severityLevel={page.severityLevel}
                onRightClick={page.openRemarks}
                onRef={page.ref_onRemarkRef}
              />
            </View>
            {routeParams.length ? (
              <View style={styles.card}>
                {routeParams.map(([key, value]) => (
                  <Text key={key} style={styles.muted}>{`${key}: ${value}`}</Text>
                ))}
              </View>
            ) : null}
          </ScrollView>
        </View>
        <ElevatorTips
          onClick={page.et_onElevatorTipClick}
          checkShow={page.et_checkShow}
          onRef={page.ref_onElevatorTip}
          zbirkText={props.zBrikEffective ? props.zBirkStateText.txt : ''}
          ready={pageState.primeDataReady > 0}
        />
        <SettlementPriceBar
          total={total}
          discountPrice={readNumber(asRecord(props.cartAmount).totalDiscount) ?? 0}
          title={pageState.submitTitle}
          disabled={pageState.submitLock}
          onSubmit={page.onSubmitPress}
          onRef={page.ref_onSettleCartRef}
        />
        {page.isDelivery && !props.isB2CBusiness ? <CheckoutAddressPopups /> : null}
        <CheckoutPopups
          onInvalidClose={page.ref_invalidConfirmCloseCb}
          onInvalidCloseX={page.ref_invalidConfirmCloseCbX}
          confirmStoreRef={page.ref_ConfirmStorePopup}
          onPrivacyConfirm={page.onPrivacyConfirm}
          protocolPopupRef={page.ref_protocolPopupRef}
          zbirkPopupRef={page.ref_onZbirkPopupRef}
        />
        {props.tableware ? (
          <TableWarePopup
            tablewareList={props.tableware.tablewareList}
            chooseTableWareVo={props.chooseTableWareVo}
            tablewareTip={texts.tablewareTip}
            tablewareLabel={texts.tablewareLabel}
            currentSelectedTable={pageState.currentTable}
            onConfirm={page.onTableWareConfirm}
            onRef={page.ref_tableWarePopupRef}
          />
        ) : null}
        <RemarksPopup
          ref={page.ref_remarksPopupRef}
          maxLength={REMARK_MAX_LENGTH}
          severityLevel={page.severityLevel || undefined}
          getRemarks={page.onRemarksConfirm}
        />
        <ZbirkPopup
          zBirkList={props.zBirkList}
          zbirkBalance={props.zbirkBalance}
          selectCode={readNonEmptyText(props.zBirkUseInfo.code)}
          useZbirk={page.useZbirk}
          onRef={page.ref_onZbirkOldPopupRef}
        />
        <CarListPopup ref={page.ref_vehiclePopRef} />
        <GroupPointPopup onRef={page.ref_onGroupAddressPopupRef} />
        <GroupTimePopup onRef={page.ref_onGroupTimePopupRef} />
        {tradeup.showTradeupPopup === true ? (
          <TradeupPopup
            tradeupItems={props.promotionItems}
            onClose={page.onTdupPopClose}
            onRef={page.onTeadeupPopupRef}
          />
        ) : null}
        <RedPacketFly />
        <ModalWrp style={styles.retailLinkBar} />
      </View>
    );
  }
}

/** The address choice of a delivery checkout and the delivery-time picker it leads to. */
const CheckoutAddressPopups = memo(function CheckoutAddressPopups() {
  // Without props, memo keeps the parent's redraws away from both popups. The body mounts them
  // only for delivery orders outside B2C, so on other orders there is no popup under these two
  // names to open.
  return (
    <>
      <AddressPopup name={LAYOUT_SETTLEMENT_KEY.ADDRESS_POPUP} />
      <AddressTimePopup name={LAYOUT_SETTLEMENT_KEY.ADDRESS_TIME_POPUP} />
    </>
  );
});

/**
 * What the checkout opens over itself, mounted with it: the cart popups a
 * change waits on, the store confirmation with the store and time pickers it
 * leads to, the privacy popup the submit checks look up by name, the
 * stacked rules sheets, the coin rules and the membership popups the
 * sections open by name.
 */
const CheckoutPopups = memo(function CheckoutPopups({
  onInvalidClose,
  onInvalidCloseX,
  confirmStoreRef,
  onPrivacyConfirm,
  protocolPopupRef,
  zbirkPopupRef,
}: {
  /**
   * This and the five callbacks below must keep their identity between draws; one created inline
   * by the parent would redraw the whole set of popups each time.
   */
  onInvalidClose: InvalidCloseCallback;
  onInvalidCloseX: InvalidCloseCallback;
  /**
   * A React ref: it receives the popup on mount and null on unmount, so the receiver has to accept
   * null. The two handle callbacks below are typed without it.
   */
  confirmStoreRef: (popup: ConfirmStorePopup | null) => void;
  onPrivacyConfirm: () => void;
  protocolPopupRef: (popup: StackedRulesPopupHandle) => void;
  zbirkPopupRef: (popup: ZbirkCardPopupHandle) => void;
}) {
  // Several popups reach each other by id, so the ids have to stay paired. The coupon list is
  // given PROMOTION_POPUP, which is the promotion popup's own compId, and that popup is given
  // STORAGE_COUPON_POPUP_ID, which the storage coupon popup carries. Changing an id on one side
  // alone leaves the other pointing at a popup that isn't there.
  return (
    <>
      <MenuCartPopups onInvalidClose={onInvalidClose} onInvalidCloseX={onInvalidCloseX} />
      <ConfirmStorePopup ref={confirmStoreRef} />
      <StorePickerPopup name={LAYOUT_SETTLEMENT_KEY.STORE_POPUP} isLocationFail={false} />
      <StoreTimePopup name={LAYOUT_SETTLEMENT_KEY.STORE_TIME_POPUP} />
      <PrivacyPopup compId={LAYOUT_SETTLEMENT_KEY.PRIVACY} onConfirm={onPrivacyConfirm} />
      <DtNoLocationPopup />
      <StackedRulesPopup onRef={protocolPopupRef} />
      <ZbirkRulesPopup />
      <ZbirkCardPopup onRef={zbirkPopupRef} />
      <ZbirkExchangeConfirm />
      <RedPacketListPopup />
      <RedPacketRulesPopup />
      <RedPacketExchangeZbirkModal />
      <CouponEntryList
        compId={LAYOUT_SETTLEMENT_KEY.COUPON_FLOAT}
        promPopupCompId={LAYOUT_SETTLEMENT_KEY.PROMOTION_POPUP}
      />
      <PromotionPopup
        compId={LAYOUT_SETTLEMENT_KEY.PROMOTION_POPUP}
        detailCompId={LAYOUT_SETTLEMENT_KEY.MENU_DETAIL}
        storageCouponCompId={LAYOUT_SETTLEMENT_KEY.STORAGE_COUPON_POPUP_ID}
        zIndex={600}
        updateScMethod="confirmOrder"
      />
      <StorageCouponPopup compId={LAYOUT_SETTLEMENT_KEY.STORAGE_COUPON_POPUP_ID} />
      <PrimeBenefitPopup />
      <PrimeQzProductPop />
    </>
  );
});

/**
 * Cards have a top margin of 12 and none below, so neighbours stand 12 apart and not 24. The
 * scroll box takes the height left between the header and the price bar and clips its content.
 */
const styles = StyleSheet.create({
  emptyPage: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  // Just above the price bar.
  retailLinkBar: { left: 12, bottom: 72 },
  scrollBox: { flex: 1, overflow: 'hidden' },
  card: { margin: 12, marginBottom: 0, padding: 12, borderRadius: 8, backgroundColor: '#fff' },
  topCard: { flexDirection: 'row', alignItems: 'center' },
  topTexts: { flex: 1, marginLeft: 8 },
  summary: { fontSize: 15, fontWeight: '600', color: '#333' },
  place: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 6,
    borderRadius: 4,
    fontSize: 11,
    color: '#e40030',
    backgroundColor: '#fdecef',
  },
  notice: { marginTop: 6, fontSize: 12, color: '#e40030' },
  store: { fontSize: 16, fontWeight: '600', color: '#333' },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  totalLine: { marginTop: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eee' },
  name: { fontSize: 14, color: '#333' },
  total: { fontSize: 16, fontWeight: '600', color: '#e40030' },
  muted: { fontSize: 13, color: '#999' },
});

export default SettlementScreen;
