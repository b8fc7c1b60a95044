import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text as PlainText, View } from 'react-native';
import type { RootState } from '@/common/base-core';
import {
  asRecord,
  hasFields,
  isSet,
  logRefusal,
  readNonEmptyText,
  readNumber,
  readRecords,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import {
  FRAME_SLOT,
  NetworkImage,
  NumberButtons,
  steadyFrame,
  useEvent,
} from '@/common/base-components';
import type { NumberButtonsPressEvent } from '@/common/base-components';
import { ypx } from '@/common/base-core/screen';
import {
  isDeliveryBusiness,
  isDTBusiness as isDriveThruLine,
  isGroupBuy,
  isNormalEnterprise,
} from '@/ordering/common/businessLine';
import { getColor } from '@/ordering/common/theme';
import { MenuTag, primeTagProps } from '@/ordering/components/menu-tag';
import type { MenuTagProps } from '@/ordering/components/menu-tag';
import { transName } from '@/ordering/common/utils';
import {
  getMenuSalePrice,
  getOriginalPrice,
  handlePrice,
  isRenderMaxLimitExceed,
  RED_PACKET_FROM,
  useShallowEqualSelector,
} from '@/ordering/store';
import { onItemImageClick, onItemSubClick } from '../../menuLogic';
import { filterNameEm, formatEmNameToObject } from '../../menuSearch';
import { selectCardOrder, selectChosenOption, selectSelectedGroupItemMap } from './cardSelectors';
import { PriceText } from './PriceText';
import { chosenQuantity, getButtonState, hasSpecGroups } from './productButton';
import type { CardScene, MinMaxLimits } from './productButton';
import { onProductCardTap } from './productCardTap';
import { RelatedItems } from './RelatedItems';
import { ReplaceItems } from './ReplaceItems';
import { SpecGroupSwitch } from './SpecGroupSwitch';
import { SubsidyPriceTag } from './SubsidyPriceTag';

const NO_PRIME_TAG: MenuTagProps = {};

export interface ProductCardProps {
  /** The menu item, with its member-card tag in `primeTag`. */
  item: JsonRecord;
  /** Base address of product pictures. */
  imageResPath?: string;
  menuIndex?: number;
  minMax?: MinMaxLimits;
  /** The product's count record in the cart: {count, items [{linkId, quantity}]}. */
  orderProductCount?: JsonRecord;
  addOn?: JsonRecord[];
  minMaxAddOn?: Record<string, MinMaxLimits>;
  addOnCountMap?: Record<string, JsonRecord>;
  /** Rule and cart count of the product's first activity. */
  activityRules?: JsonRecord;
  activityCount?: number;
  /** The product the menu highlights for a moment. */
  flickId?: string;
  appCareVersion?: boolean;
  /** The product offered in place of this one. */
  backup?: JsonRecord;
  menuItemIndex?: number;
  tags?: unknown;
  /** This product's related add-ons are open. */
  showAddon?: boolean;
  /** This product's replacement is offered. */
  showStrategy?: boolean;
  salePriceMap?: JsonRecord;
  /** "search", "prime", "redpacket"; nothing on the menu. */
  from?: string;
  /** 1: the search result menu; 2: the hidden menu. */
  searchType?: number;
  isQuickStore?: boolean;
  /** The price after the red packet, in yuan. */
  promotionSalePrice?: string;
  forceRender?: unknown;
  /** The product is being restocked (its sold-out button says so). */
  isRestocking?: boolean;
  /** Drive-thru ordering, beside the business line's own. */
  isDTBusiness?: boolean;
  /** False: the button opens the product detail instead of adding. */
  tapAdds?: boolean;
  /** The member card whose benefits layer lists the card. */
  primeCardId?: string;
}

const textOf = (value: unknown): string => readTextOrNumberText(value) ?? '';
const EMPTY_COUNT: JsonRecord = {};

/** The product's name on one line, without highlight marks: what the card is called. */
export function productCardName(item: JsonRecord): string {
  const name = readNonEmptyText(item.showNameCn) ?? textOf(item.nameCn ?? item.name);
  return filterNameEm((transName(name) ?? '').replace(/\n/g, ''));
}

const isSuperCombo = (item: JsonRecord): boolean =>
  item.menuFlag === 'S' || item.originateFromMF === 'S';

/** Whether a product other than a super combo carries any price at all. */
const hasOwnPrice = (item: JsonRecord): boolean =>
  [item.realPriceHead, asRecord(item.specialResInfo).promoPrice, item.priceHead, item.price].some(
    isSet,
  );

/**
 * The sale price to show and the crossed-out one when it is higher, both in
 * yuan. A product without a price shows none; the crossed-out price follows
 * the server's switches as the cart sheet's prices do: none under `nspi` "1",
 * and a super combo's only under `showPriceInitial` "1".
 */
export function cardPrices(item: JsonRecord): { sale?: string; struck?: string } {
  const superCombo = isSuperCombo(item);
  if (!superCombo && !hasOwnPrice(item)) return {};
  const sale = getMenuSalePrice(item);
  if (sale === 0) return {};
  const struckAllowed =
    textOf(item.nspi) !== '1' && (!superCombo || textOf(item.showPriceInitial) === '1');
  if (!struckAllowed) return { sale };
  const original = getOriginalPrice(item);
  const saleFen = Math.round(Number(sale) * 100);
  return original > saleFen ? { sale, struck: handlePrice(original) } : { sale };
}

function ProductName({
  item,
  fromSearch,
  color,
}: {
  item: JsonRecord;
  fromSearch: boolean;
  color: string;
}) {
  const name = readNonEmptyText(item.showNameCn) ?? textOf(item.nameCn ?? item.name);
  if (!fromSearch) {
    return (
      <PlainText style={styles.name} numberOfLines={2}>
        {transName(name)?.replace(/\n/g, ' ') ?? ''}
      </PlainText>
    );
  }
  return (
    <PlainText style={styles.name} numberOfLines={2}>
      {formatEmNameToObject(name).map((piece, index) =>
        piece.isRed ? (
          <PlainText key={index} style={{ color }}>
            {piece.text}
          </PlainText>
        ) : (
          piece.text
        ),
      )}
    </PlainText>
  );
}

// The card's parts that an add leaves as they are: an add draws the card again, not them.

const CardPicture = memo(function CardPicture({
  name,
  src,
  onPress,
}: {
  name: string;
  src?: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.pictureBox}
      accessibilityRole="imagebutton"
      accessibilityLabel={`${name}图片`}
      onPress={onPress}
    >
      {src ? (
        <NetworkImage src={src} style={styles.picture} mode="aspectFit" needDefaultImage />
      ) : null}
    </Pressable>
  );
});

/** The name, the description and the member tag. */
const CardHead = memo(function CardHead({
  item,
  name,
  fromSearch,
  color,
  appCareVersion,
  showPrimeTag,
  onPress,
}: {
  item: JsonRecord;
  name: string;
  fromSearch: boolean;
  color: string;
  appCareVersion: boolean;
  showPrimeTag: boolean;
  onPress: () => void;
}) {
  const description = filterNameEm(textOf(item.descCn));
  const primeTag = showPrimeTag ? primeTagProps(asRecord(item.primeTag)) : NO_PRIME_TAG;
  return (
    <>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${name}详情`}
        testID={`product-name-${textOf(item.linkId)}`}
      >
        <ProductName item={item} fromSearch={fromSearch} color={color} />
      </Pressable>
      {description ? (
        <PlainText
          style={[styles.description, appCareVersion && styles.careDescription]}
          numberOfLines={1}
        >
          {description}
        </PlainText>
      ) : null}
      {primeTag.price ? (
        <MenuTag {...primeTag} style={styles.memberTag} />
      ) : primeTag.content ? (
        <PlainText style={styles.primeTag}>{primeTag.content}</PlainText>
      ) : null}
    </>
  );
});

const CardPrices = memo(function CardPrices({
  linkId,
  subsidy,
  sale,
  struck,
  color,
}: {
  linkId: string;
  subsidy: string;
  sale?: string;
  struck?: string;
  color: string;
}) {
  return (
    <View style={styles.prices}>
      {subsidy ? (
        <SubsidyPriceTag price={subsidy} />
      ) : sale !== undefined ? (
        <>
          <PriceText price={sale} color={color} />
          {struck ? (
            <PlainText style={styles.struck} testID={`struck-price-${linkId}`}>
              {`¥${struck}`}
            </PlainText>
          ) : null}
        </>
      ) : null}
    </View>
  );
});

function ProductCardView({
  item,
  imageResPath = '',
  minMax,
  orderProductCount = EMPTY_COUNT,
  addOn,
  minMaxAddOn,
  addOnCountMap,
  activityRules,
  activityCount = 0,
  flickId = '',
  appCareVersion = false,
  backup,
  showAddon = false,
  showStrategy = false,
  from,
  searchType,
  isQuickStore = false,
  promotionSalePrice,
  salePriceMap,
  isRestocking = false,
  isDTBusiness = false,
  tapAdds = true,
  primeCardId,
}: ProductCardProps) {
  const linkId = textOf(item.linkId);
  // A red packet tied to this product sells it at its subsidised price (fen in the map).
  const subsidised = readNumber(salePriceMap?.[linkId]);
  const subsidy =
    from === RED_PACKET_FROM && promotionSalePrice
      ? promotionSalePrice
      : subsidised !== undefined && subsidised > 0
        ? handlePrice(subsidised)
        : '';
  const specGroups = hasSpecGroups(item);
  // One selection per card: every mounted card runs it on each store update.
  const selectCard = useMemo(() => {
    const chooseOption = selectChosenOption(linkId);
    return (state: RootState) => ({
      order: selectCardOrder(state),
      chosenOption: chooseOption(state),
      groupItemMap: specGroups ? selectSelectedGroupItemMap(state) : undefined,
    });
  }, [linkId, specGroups]);
  const { chosenOption, groupItemMap, order } = useShallowEqualSelector(selectCard);
  const scene: CardScene = {
    ...order,
    isDelivery: isDeliveryBusiness(),
    isDriveThru: isDriveThruLine() || isDTBusiness,
    isGroupBuy: isGroupBuy(),
    isNormalEnterprise: isNormalEnterprise(),
    isQuickStore,
    from,
    isRestocking,
  };
  const quantity = chosenQuantity(item, orderProductCount, chosenOption);
  const button = getButtonState(item, minMax, quantity, scene);
  const addDisable = isRenderMaxLimitExceed(
    item,
    minMax,
    activityRules,
    activityCount,
    orderProductCount,
  );
  const showPrimeTag = hasFields(item.primeTag);
  const subLinkId = specGroups ? chosenOption : undefined;
  const name = productCardName(item);
  const themeColor = getColor('id_0') || '#e40030';

  // Stable handlers that read the facts of the render the tap happens in.
  const onAdd = useEvent((e: NumberButtonsPressEvent) => {
    onProductCardTap({
      e,
      item,
      buttonScene: button.scene,
      scene,
      minMax,
      subLinkId,
      searchType,
      tapAdds,
      showPrimeTag,
      primeCardId,
    });
  });
  const onSub = useEvent(() => {
    logRefusal(onItemSubClick({ item, subLinkId }), 'the minus tap');
  });
  const onPicture = useEvent(() => {
    logRefusal(onItemImageClick({ item: { ...item, subLinkId } }), 'the picture tap');
  });

  const { sale, struck } = cardPrices(item);
  const picture = readNonEmptyText(asRecord(item.imageUrlNew).M) ?? readNonEmptyText(item.imageUrl);
  const replacement = showStrategy && hasFields(backup) ? backup : undefined;
  // Only a card with option groups shows its lines' counts beside the stepper.
  const specCounts = specGroups ? orderProductCount.items : undefined;
  // An add changes the stepper: it is drawn again in the card's slot, the card around it is kept.
  const frame = useMemo(() => {
    const relatedAddOns = showAddon ? readRecords(addOn) : [];
    return (
      <View
        style={[styles.card, flickId !== '' && flickId === linkId && styles.flick]}
        testID={`product-card-${linkId}`}
      >
        <View style={styles.main}>
          <CardPicture
            name={name}
            src={picture ? `${imageResPath}${picture}` : undefined}
            onPress={onPicture}
          />
          <View style={styles.body}>
            <CardHead
              item={item}
              name={name}
              fromSearch={from === 'search'}
              color={themeColor}
              appCareVersion={appCareVersion}
              showPrimeTag={showPrimeTag}
              onPress={onPicture}
            />
            {specGroups ? (
              <SpecGroupSwitch
                items={readRecords(item.groupItemList)}
                parentKey={linkId}
                orderProductCount={readRecords(specCounts)}
                selectedGroupItemMap={groupItemMap}
                themeColor={themeColor}
              />
            ) : null}
            <View style={styles.bottom}>
              <CardPrices
                linkId={linkId}
                subsidy={subsidy}
                sale={sale}
                struck={struck}
                color={themeColor}
              />
              {FRAME_SLOT}
            </View>
          </View>
        </View>
        {relatedAddOns.length > 0 ? (
          <RelatedItems
            addOnStrongAry={relatedAddOns}
            imageResPath={imageResPath}
            addOnCountMap={addOnCountMap}
            minMaxAddOn={minMaxAddOn}
            parentLinkId={linkId}
            appCareVersion={appCareVersion}
            from={from}
            themeColor={themeColor}
            priceColor={themeColor}
            isQuickStore={isQuickStore}
          />
        ) : null}
        {replacement ? (
          <ReplaceItems
            imageResPath={imageResPath}
            backup={replacement}
            makingTime={textOf(item.makingTime)}
            parentLinkId={linkId}
            themeColor={themeColor}
          />
        ) : null}
      </View>
    );
  }, [
    item,
    linkId,
    flickId,
    name,
    picture,
    imageResPath,
    onPicture,
    from,
    themeColor,
    appCareVersion,
    showPrimeTag,
    specGroups,
    specCounts,
    groupItemMap,
    subsidy,
    sale,
    struck,
    showAddon,
    addOn,
    addOnCountMap,
    minMaxAddOn,
    isQuickStore,
    replacement,
  ]);
  return steadyFrame(
    frame,
    <NumberButtons
      scene={button.scene}
      size={button.size}
      txt={button.txt}
      quantity={quantity}
      theme={themeColor}
      addDisable={addDisable}
      isAppCare={appCareVersion}
      addLabel={`加购${name}`}
      subLabel={`减少${name}`}
      onPress_add={onAdd}
      onPress_sub={onSub}
    />,
  );
}

/** The one card of a product wherever the ordering bundles list products. */
export const ProductCard = memo(ProductCardView);

const styles = StyleSheet.create({
  card: { paddingHorizontal: ypx(12), backgroundColor: '#ffffff' },
  flick: { backgroundColor: '#fff4e5' },
  // The stepper's tab sits on the card's bottom edge.
  main: { height: ypx(138), flexDirection: 'row', paddingTop: ypx(12) },
  pictureBox: {
    width: ypx(100),
    height: ypx(100),
    borderRadius: ypx(6),
    backgroundColor: '#f5f0eb',
    marginRight: ypx(10),
    overflow: 'hidden',
  },
  picture: { width: ypx(100), height: ypx(100) },
  body: { flex: 1 },
  name: { fontSize: ypx(15), fontWeight: '600', color: '#231e1f' },
  description: { marginTop: ypx(2), fontSize: ypx(11), color: '#999999' },
  careDescription: { fontSize: ypx(14) },
  primeTag: { marginTop: ypx(2), fontSize: ypx(10), color: '#8b572a' },
  memberTag: { marginTop: ypx(2), alignSelf: 'flex-start' },
  bottom: {
    marginTop: 'auto',
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  prices: { flexDirection: 'row', alignItems: 'flex-end', flexShrink: 1, marginBottom: ypx(8) },
  struck: {
    marginLeft: ypx(4),
    marginBottom: ypx(2),
    fontSize: ypx(11),
    color: '#999999',
    textDecorationLine: 'line-through',
  },
});
