// What the product detail page draws: its title, prices, body by kind and the
// bottom (cart bar, digital plate, more/top buttons), from the page's props,
// its kind and the handlers the page keeps.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import {
  asRecord,
  numberOr,
  readNonEmptyText,
  readTextOrNumberText,
  readTexts,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import {
  CONDIMENT,
  filterBBN,
  FIX_CONDIMENT,
  FIX_SUPER,
  GROUP,
  JIX,
  M1,
  M2,
  MODIFY,
  productDetailStore,
  showPromoTips,
  SINGLE,
  SUPER,
} from '../../model';
import type { ProductChoose, SelectItem } from '../../model';
import {
  DetailCartBar,
  DigitalPlate,
  LongImages,
  MenuLegal,
  MoreButton,
  popupPrices,
  popupStyles,
  ProductIntro,
  TopButton,
  trackFixedTap,
  trackPickedTap,
} from '../components';
import type { AttachRecord, ConfigItemHandler } from '../components';
import { GroupOptionsView } from '../components/GroupOptionsView';
import { superAttachRecord, superFormulaPrices } from '../components/superPlateParts';
import { JixView } from '../JixView';
import { ProductDetailScrollContent } from '../ProductDetailScrollContent';
import { SuperView } from '../SuperView';
import type { PageButtons } from './pageButtons';

/**
 * One shared array for a plate without items, so DigitalPlate gets the same list reference on
 * every draw rather than a fresh empty one.
 */
const NO_PLATE: readonly unknown[] = [];

/** The slice's values the page reads. */
export interface ProductDetailPageProps {
  product: JsonRecord;
  choose: ProductChoose;
  totalPrice: number;
  totalPrimePrice: number;
  totalOriginPrice: number;
  isChooseEnough: boolean;
  chooseDisabled: boolean;
  /**
   * Progress of a super combo's rounds: allMeet releases the plate's price formula, selectCount
   * drives the reset button and mcStepStr goes to the cart bar.
   */
  superEnough: JsonRecord;
  superPromotion: JsonRecord;
  superYellowBarTitle: string;
  hitJixPromotionRule: JsonRecord;
  appCareVersion: boolean;
}

/** The page's state its sections draw. */
export interface DetailSectionState extends PageButtons {
  scrollRoundId: string;
  /**
   * Comes from the plate's own measuring through onPlateHeightChange. While a plate is shown, it
   * is both the body's placeHolder and the lift of the floating buttons.
   */
  digitalPlateHeight: number;
  /**
   * A change remounts the group body, because the count is part of its key, and reaches SuperView
   * as its reset prop.
   */
  resetCount: number;
  isEdit: boolean;
  bogoStep: string;
}

/** The product's kind, read once when the page opens. */
export interface DetailKind {
  type: string;
  isGroup: boolean;
  isJix: boolean;
  isSingle: boolean;
  isCondiment: boolean;
  isSuper: boolean;
  pureCondiment: boolean;
}

/**
 * The sets overlap on purpose: CONDIMENT and FIX_CONDIMENT are in both condiment and
 * pureCondiment, while M1 and M2 are in condiment alone. The difference decides whether the cart
 * bar gets the member card.
 */
const KINDS = {
  group: new Set([GROUP, MODIFY]),
  condiment: new Set([CONDIMENT, M2, M1, FIX_CONDIMENT]),
  super: new Set([SUPER, FIX_SUPER]),
  pureCondiment: new Set([CONDIMENT, FIX_CONDIMENT]),
};

/**
 * Several flags can hold at once: CONDIMENT gives isCondiment and pureCondiment. A type that
 * matches nothing leaves every flag false and is drawn with the meal body.
 */
export function detailKind(type: string): DetailKind {
  return {
    type,
    isGroup: KINDS.group.has(type),
    isJix: type === JIX,
    isSingle: type === SINGLE,
    isCondiment: KINDS.condiment.has(type),
    isSuper: KINDS.super.has(type),
    pureCondiment: KINDS.pureCondiment.has(type),
  };
}

/** What the sections hand back to the page. */
export interface DetailSectionHandlers {
  autoScrollLock: () => void;
  onRoundsLayout: (event: LayoutChangeEvent) => void;
  onModify: ConfigItemHandler;
  scrollToRoundTop: (y: number) => void;
  onChangeOptions: () => void;
  onCustomSaveToast: () => void;
  onResetAll: () => void;
  onCartSave: () => void;
  onPrimeSave: () => void;
  onDisableClick: () => void;
  onClearAll: () => void;
  onPlateHeightChange: (height: number) => void;
  onPlaceHolderClick: (roundId?: number | string, fromPlate?: boolean) => void;
  onDelete: (item: SelectItem, count: number, index?: number) => void;
  onEdit: (item: SelectItem, selectIndex: number) => void;
  scrollToMore: () => void;
  scrollToTop: () => void;
}

/** Everything a section is drawn from. */
export interface DetailSectionInput {
  kind: DetailKind;
  props: ProductDetailPageProps;
  state: DetailSectionState;
  handlers: DetailSectionHandlers;
  /** The coupon build shows no "more" button. */
  couponBuild: boolean;
  /** The space kept below a single product's body for the cart bar. */
  cartHeight: number;
}

export function detailTitle(product: JsonRecord): string {
  // The display name wins over the plain one. With neither, filterBBN still gets a string, the
  // empty one.
  return filterBBN(
    readNonEmptyText(product.showNameCn) ?? readNonEmptyText(product.nameCn) ?? '',
    false,
  );
}

/** A super combo, or a group option that is one. */
export function superLike(kind: DetailKind, choose: ProductChoose): boolean {
  // Reads the menuFlag of the choice, not of the product, so a group can gain or lose the super
  // look as the user switches options. It steers prices, cart bar and plate; the body is picked by
  // kind alone, so such a group keeps GroupOptionsView.
  return kind.isSuper || (kind.isGroup && choose.menuFlag === 'S');
}

/**
 * Both the body and the bottom ask this function, so the space kept free in the body and the plate
 * drawn over it cannot disagree.
 */
export function plateShown(kind: DetailKind, props: ProductDetailPageProps): boolean {
  const { product, choose, chooseDisabled } = props;
  if (!readNonEmptyText(product.linkId)) return false;
  if (kind.isSingle) return false;
  // A group needs all four conditions. With showPlate set and menuFlag "S" the plate shows; the
  // same choice with chooseDisabled set hides it. The other kinds below depend on singleFlag alone
  // and ignore chooseDisabled.
  if (kind.isGroup)
    return (
      Boolean(product.showPlate) &&
      !choose.singleCondiment &&
      choose.menuFlag !== 'P' &&
      !chooseDisabled
    );
  return !product.singleFlag;
}

function attachRecord(kind: DetailKind, props: ProductDetailPageProps): AttachRecord | null {
  return superLike(kind, props.choose) ? superAttachRecord(props) : null;
}

/**
 * The one source of the prices for the cart bar, the plate's formula and SuperView, so the same
 * amount appears in all of them.
 */
export function detailPrices(kind: DetailKind, props: ProductDetailPageProps) {
  const { totalPrice, totalPrimePrice, totalOriginPrice, hitJixPromotionRule } = props;
  if (kind.isJix) {
    // A realPrice of 0 or none means no promotion was hit. With a total of 25, a realPrice of 20
    // gives price 20 with 25 as the shown original; a realPrice of 0 gives price 25 and no
    // original.
    const realPrice = numberOr(hitJixPromotionRule.realPrice, 0);
    return {
      price: realPrice || totalPrice,
      primePrice: 0,
      originPrice: totalPrice,
      showOriginalPrice: realPrice > 0 && realPrice < totalPrice,
    };
  }
  // The flag for the original price comes from the choice here, since in a group it belongs to the
  // option picked; the ordinary case below takes it from the product.
  if (superLike(kind, props.choose))
    return { ...popupPrices(props), showOriginalPrice: props.choose.showOriginalPrice };
  // An original total of 0 falls back to the current total, so originPrice is not 0 while there is
  // a price to pay.
  return {
    price: totalPrice,
    primePrice: totalPrimePrice,
    originPrice: totalOriginPrice || totalPrice,
    showOriginalPrice: props.product.showOriginalPrice,
  };
}

/**
 * The order is single, jix, group, super, then the meal body for whatever is left, condiments
 * included. Each branch returns, so a new kind needs its branch before the last return or it is
 * drawn as a meal.
 */
export function renderDetailContent(input: DetailSectionInput): ReactNode {
  const { kind, props, state, handlers } = input;
  const { product, choose, superPromotion, superEnough, hitJixPromotionRule, appCareVersion } =
    props;
  const { bogoStep, resetCount, scrollRoundId } = state;
  // Forced to 0 without a plate, because the state may still hold the height of one that was shown
  // earlier.
  const placeHolder = plateShown(kind, props) ? state.digitalPlateHeight : 0;
  if (kind.isSingle) {
    // The long images, the legal text and the blank do not wait for the product's linkId, but the
    // intro does. The blank at the end keeps the last content clear of the cart bar, as this body
    // gets no placeHolder.
    const longImages = readTexts(product.longImageUrls);
    return (
      <>
        {readNonEmptyText(product.linkId) ? (
          <ProductIntro
            showImage={Boolean(readNonEmptyText(product.topImageUrl))}
            highlight={product.highlight}
            descCn={product.descCn}
            rawMaterial={product.rawMaterial}
            tagInfos={product.tagInfos}
            nPart={product.nPart}
            makingFlag={product.makingFlag}
            makingEndTime={product.makingEndTime}
            showNameCn={detailTitle(product)}
            imageUrl={product.topImageUrl}
            appCareVersion={appCareVersion}
            onChangeShowDetail={handlers.autoScrollLock}
          />
        ) : null}
        {longImages.length ? <LongImages urls={longImages} /> : null}
        <MenuLegal content={readNonEmptyText(product.legalInfo)} type="1" />
        <View style={[styles.blank, { height: input.cartHeight }]} />
      </>
    );
  }
  if (kind.isJix)
    return (
      <JixView
        product={product}
        choose={choose}
        rule={hitJixPromotionRule}
        placeHolder={placeHolder}
        bogoStep={bogoStep}
        appCareVersion={appCareVersion}
        scrollRoundId={scrollRoundId}
        onLayout={handlers.onRoundsLayout}
        onModify={handlers.onModify}
        onScrollToRound={handlers.scrollToRoundTop}
      />
    );
  // Changing resetCount gives a new key, so React throws the old view away together with its local
  // state.
  if (kind.isGroup)
    return (
      <GroupOptionsView
        key={`group_${resetCount}`}
        modifyItem={product}
        modifyChoose={choose}
        superPromotion={superPromotion}
        bogoStep={bogoStep}
        appCareVersion={appCareVersion}
        placeHolder={placeHolder}
        onModify={handlers.onModify}
        onLayout={handlers.onRoundsLayout}
        onScrollToRound={handlers.scrollToRoundTop}
        autoScrollLock={handlers.autoScrollLock}
        onChangeOptions={handlers.onChangeOptions}
        onCustomSaveToast={handlers.onCustomSaveToast}
      />
    );
  // The meal-like bodies share their rounds' inputs.
  const rounds = {
    product,
    choose,
    bogoStep,
    appCareVersion,
    isOptional: Boolean(product.isOptional),
    scrollRoundId,
    placeHolder,
    onLayout: handlers.onRoundsLayout,
    onModify: handlers.onModify,
    onScrollToRound: handlers.scrollToRoundTop,
    autoScrollLock: handlers.autoScrollLock,
  };
  // Takes the price from detailPrices rather than the raw totalPrice prop, to match the cart bar.
  if (kind.isSuper)
    return (
      <SuperView
        {...rounds}
        totalPrice={detailPrices(kind, props).price}
        superPromotion={superPromotion}
        superEnough={superEnough}
        reset={resetCount}
      />
    );
  return <ProductDetailScrollContent {...rounds} onCustomSaveToast={handlers.onCustomSaveToast} />;
}

/**
 * Draws the cart bar, then the plate, then the floating button. The wrappers of the last two use
 * box-none, so touches beside their children pass through to what lies underneath. The cart bar's
 * key joins the linkId with the store's key, so a change in either remounts it and drops its local
 * state.
 */
export function renderDetailBottom(input: DetailSectionInput): ReactElement {
  const { kind, props, state, handlers } = input;
  const { product, choose, isChooseEnough, chooseDisabled, superEnough } = props;
  // decideButtons does not set both flags together. In the coupon build a set showMoreButton
  // therefore leaves the place empty, and the top button appears once the end is reached.
  const { digitalPlateHeight, showMoreButton, showTopButton } = state;
  const superLook = superLike(kind, props.choose);
  const { price, primePrice, originPrice, showOriginalPrice } = detailPrices(kind, props);
  const linkId = readTextOrNumberText(choose.linkId);
  // A group keeps its red packet prices per option, keyed by linkId as text: a chosen linkId of
  // 123 reads the entry "123". Before an option has a linkId, the product's own price is used.
  const redPacket =
    kind.isGroup && linkId
      ? asRecord(product.groupRedPacketPrice)[linkId]
      : product.redPacketSalePrice;
  // JIX, M1, M2 and the meal kinds pass no member card to the cart bar, even when the product
  // carries one.
  const primeShown = kind.isSingle || kind.isGroup || kind.isSuper || kind.pureCondiment;
  const plate = plateShown(kind, props);
  // Left undefined without a plate, so a height remembered from before does not raise the buttons.
  const lift = plate ? digitalPlateHeight : undefined;
  // Jix is tested first and takes its text from the promotion rule it hit; super looks use the
  // store's title, and other kinds send an empty message.
  const message = kind.isJix
    ? (readNonEmptyText(props.hitJixPromotionRule.yellowBarTitle) ?? '')
    : superLook
      ? props.superYellowBarTitle
      : '';
  return (
    <View style={popupStyles.bottom}>
      <DetailCartBar
        key={`${String(product.linkId)}_${String(productDetailStore.getKey())}`}
        price={price}
        primePrice={primePrice}
        originPrice={originPrice}
        showOriginalPrice={showOriginalPrice}
        transformToggle={!kind.isSingle && !isChooseEnough}
        chooseDisabled={chooseDisabled}
        // The choice comes with the loaded detail: nothing is saved before it.
        linkId={choose.linkId}
        redPacketSalePrice={redPacket}
        primeCardId={primeShown ? product.primeCardId : undefined}
        primeCardName={primeShown ? product.primeCardName : undefined}
        primeLabelType={primeShown ? product.primeLabelType : undefined}
        showPromoTips={
          superLook
            ? showPromoTips(product.couponCode, choose.showOriginalPrice, choose.promotionPriceFlag)
            : kind.pureCondiment && !product.singleFlag && Boolean(primePrice)
        }
        showResetButton={superLook && kind.type !== FIX_SUPER && choose.menuFlagType !== '1'}
        resetButtonEnable={superEnough.selectCount}
        onResetAll={handlers.onResetAll}
        stepStr={superLook ? superEnough.mcStepStr : undefined}
        buttonCn={productDetailStore.getButtonText()}
        isEdit={state.isEdit}
        unableStatus={productDetailStore.getUnableStatus()}
        onSubmitOrder={handlers.onCartSave}
        onPrimeSubmitOrder={handlers.onPrimeSave}
        onDisableClick={handlers.onDisableClick}
      />
      {plate ? (
        <View style={popupStyles.plateHolder} pointerEvents="box-none">
          <DigitalPlate
            list={Array.isArray(choose.digitalItems) ? choose.digitalItems : NO_PLATE}
            message={message}
            isJix={kind.isJix}
            isSuper={superLook}
            prices={
              superLook
                ? superFormulaPrices(props, {
                    price,
                    primePrice,
                    originPrice,
                    redPacketSalePrice: redPacket,
                  })
                : null
            }
            attach={attachRecord(kind, props)}
            onClearAll={handlers.onClearAll}
            onHeightChange={handlers.onPlateHeightChange}
            onClickFixed={trackFixedTap}
            onClickPicked={trackPickedTap}
            onScrollTo={handlers.onPlaceHolderClick}
            onDel={handlers.onDelete}
            onEdit={handlers.onEdit}
          />
        </View>
      ) : null}
      <View style={popupStyles.buttonHolder} pointerEvents="box-none">
        {showMoreButton && !input.couponBuild ? (
          <MoreButton bottom={lift} scrollToOffset={handlers.scrollToMore} />
        ) : showTopButton ? (
          <TopButton bottom={lift} scrollToTop={handlers.scrollToTop} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The blank's height is set inline where it is drawn, since cartHeight arrives with each input.
 */
const styles = StyleSheet.create({
  blank: { backgroundColor: '#ffffff' },
});
