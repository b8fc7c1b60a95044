import { memo, useEffect, useMemo, useRef } from 'react';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { ypx } from '@/common/base-core/screen';
import { LITE_CARD_ACTION, MENU_LAYOUT_MODE } from './constants';
import type { LiteCardActionKind, MenuLayoutMode } from './constants';
import type { LiteCardItem } from './cardModel';
import { logLiteCardClick, logLiteCardExpose } from './bsLogger';
import type { LiteLogTexts } from './bsLogger';

export type LiteProductAction = (
  product: LiteCardItem,
  kind: LiteCardActionKind,
  event?: GestureResponderEvent,
) => void;

export interface LiteProductCardGridProps extends LiteLogTexts {
  layoutMode: MenuLayoutMode;
  menuData?: LiteCardItem[];
  /** Cart quantities by link id. */
  selectedProductMap?: Record<string, number | string>;
  onProductAction?: LiteProductAction;
}

const BRAND = '#e40030';
const MEMBER = '#8a5a00';

/** The member tag's outline for a width; the bottom is always at 36. */
export function buildBubblePath(width: number): string {
  const n = Math.max(0, width);
  const r = n - 8;
  const f = Math.min(42.8, r - 9);
  const u = Math.min(50.8, r - 8);
  const h = Math.min(8, Math.max((u - f) / 2, 0));
  return (
    `M8 36 Q0 36 0 28 L0 16 Q0 8 8 8 L${f} 8 L${u - h} ${h} Q${u} 0 ${u + h} 0 ` +
    `L${r} 0 Q${n} 0 ${n} 8 L${n} 28 Q${n} 36 ${r} 36 Z`
  );
}

export function LiteBubbleShape({
  width = 0,
  height = 36,
  fill = '#FFE9C2',
  children,
}: {
  width?: number;
  height?: number;
  fill?: string;
  children?: ReactNode;
}) {
  const w = Math.max(0, width);
  return (
    <View style={{ width: ypx(w), height: ypx(height) }}>
      <Svg
        width={ypx(w)}
        height={ypx(height)}
        viewBox={`0 0 ${w} ${height}`}
        style={StyleSheet.absoluteFill}
      >
        <Path d={buildBubblePath(w)} fill={fill} />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.bubbleContent]}>{children}</View>
    </View>
  );
}

/** "39.5" → ["39", ".5"]. */
export function splitPrice(price: number): [string, string] {
  const fixed = String(Math.round(price * 100) / 100);
  const at = fixed.indexOf('.');
  return at < 0 ? [fixed, ''] : [fixed.slice(0, at), fixed.slice(at)];
}

const priceText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const isCouponCard = (card: LiteCardItem) => card.couponCode !== '';
const isMemberCard = (card: LiteCardItem) => !isCouponCard(card) && card.alias.trim() !== '';
const showsStruck = (card: LiteCardItem) =>
  card.showPriceInitial === '1' &&
  card.nspi !== '1' &&
  card.originalPrice !== undefined &&
  String(card.originalPrice) !== String(card.currentPrice);

function PlainPrice({ card, large }: { card: LiteCardItem; large?: boolean }) {
  if (card.currentPrice === undefined) return null;
  const [whole, part] = splitPrice(card.currentPrice);
  return (
    <Text style={[styles.price, large && styles.priceLarge]}>
      {`¥${whole}${part}${card.showPriceStartFlag ? '起' : ''}`}
    </Text>
  );
}

function Struck({ card, member }: { card: LiteCardItem; member?: boolean }) {
  if (!showsStruck(card)) return null;
  return (
    <Text style={[styles.struck, member && styles.struckMember]}>{`¥${card.originalPrice}`}</Text>
  );
}

function LitePrimePriceTag({ card }: { card: LiteCardItem }) {
  if (card.currentPrice === undefined) return null;
  const [whole, part] = splitPrice(card.currentPrice);
  const width =
    20 +
    (whole.length + part.length) * 9 +
    (card.showPriceStartFlag ? 12 : 0) +
    (card.logoPic ? 42 : 0);
  return (
    <LiteBubbleShape width={width}>
      {card.logoPic ? (
        <Image source={{ uri: card.logoPic }} style={styles.primeLogo} resizeMode="contain" />
      ) : null}
      <Text
        style={styles.memberPrice}
      >{`¥${whole}${part}${card.showPriceStartFlag ? '起' : ''}`}</Text>
    </LiteBubbleShape>
  );
}

function LiteCardPriceRow({ card }: { card: LiteCardItem }) {
  if (isCouponCard(card)) {
    return (
      <View style={styles.priceRow}>
        {priceText(card.rawCurrentPrice) ? (
          <Text style={styles.price}>{priceText(card.rawCurrentPrice)}</Text>
        ) : null}
      </View>
    );
  }
  const member = isMemberCard(card);
  return (
    <View style={styles.priceRow}>
      {member ? <LitePrimePriceTag card={card} /> : <PlainPrice card={card} />}
      <Struck card={card} member={member} />
    </View>
  );
}

function LiteDetailPriceRow({ card }: { card: LiteCardItem }) {
  return (
    <View style={styles.priceRow}>
      <Struck card={card} />
      <PlainPrice card={card} large />
    </View>
  );
}

/** A card with options, a combo or an item with sub-items is chosen in its sheet. */
export function cardModeOf(card: LiteCardItem): 'stepper' | 'choose' {
  return card.singleFlag || card.subItems.length === 0 ? 'stepper' : 'choose';
}

export function LiteCardAction({
  scene,
  mode = 'stepper',
  quantity = 0,
  maxQty = 0,
  onAdd,
  onSub,
  onChoose,
}: {
  scene?: string;
  mode?: 'stepper' | 'choose';
  quantity?: number;
  maxQty?: number;
  onAdd?: (e: GestureResponderEvent) => void;
  onSub?: (e: GestureResponderEvent) => void;
  onChoose?: (e: GestureResponderEvent) => void;
}) {
  const count = Number.isFinite(quantity) && quantity > 0 ? quantity : 0;
  const atLimit = maxQty > 0 && count >= maxQty;
  const big = scene === 'onlyOne' ? 1.2 : 1;
  const round = { width: ypx(22 * big), height: ypx(22 * big), borderRadius: ypx(11 * big) };
  if (mode === 'choose') {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: atLimit }}
        onPress={(e) => (atLimit ? undefined : onChoose?.(e))}
        style={[styles.choose, atLimit && styles.dimmed]}
      >
        <Text style={[styles.chooseText, scene === 'onlyOne' && styles.semiBold]}>选规格</Text>
        {count > 0 ? <Text style={styles.badge}>{count}</Text> : null}
      </Pressable>
    );
  }
  const plus = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="加一份"
      accessibilityState={{ disabled: atLimit }}
      onPress={(e) => (atLimit ? undefined : onAdd?.(e))}
      style={[styles.round, round, atLimit && styles.dimmed]}
    >
      <Text style={styles.roundText}>+</Text>
    </Pressable>
  );
  if (count === 0) return <View style={styles.stepper}>{plus}</View>;
  return (
    <View style={styles.stepper}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="减一份"
        onPress={(e) => onSub?.(e)}
        style={[styles.round, styles.roundMinus, round]}
      >
        <Text style={[styles.roundText, styles.minusText]}>-</Text>
      </Pressable>
      <Text style={styles.count}>{count}</Text>
      {plus}
    </View>
  );
}

interface CardProps {
  card: LiteCardItem;
  quantity: number;
  displayIndex: number;
  texts: LiteLogTexts;
  onProductAction?: LiteProductAction;
}

function useExposeOnce(card: LiteCardItem, displayIndex: number, texts: LiteLogTexts) {
  const sent = useRef(false);
  const linkId = card.linkId || priceText(card.rawData.linkId);
  useEffect(() => {
    if (sent.current || !linkId) return;
    sent.current = true;
    logLiteCardExpose(displayIndex, { ...card, linkId }, texts);
  }, [card, displayIndex, linkId, texts]);
}

function actionHandlers({ card, texts, onProductAction }: CardProps) {
  const run = (kind: LiteCardActionKind) => (e: GestureResponderEvent) => {
    // The record goes first: the host's handler may leave the page.
    logLiteCardClick({ ...card }, texts);
    onProductAction?.(card, kind, e);
  };
  return {
    onAdd: run(LITE_CARD_ACTION.add),
    onSub: run(LITE_CARD_ACTION.sub),
    onChoose: run(LITE_CARD_ACTION.choose),
  };
}

const LiteGridCard = memo(function LiteGridCard(props: CardProps) {
  const { card, quantity, displayIndex, texts } = props;
  useExposeOnce(card, displayIndex, texts);
  const second = card.subtitle || card.category;
  return (
    <View style={styles.gridCard} testID={`ai-card-${card.id}`}>
      {card.imageUrl ? (
        <Image source={{ uri: card.imageUrl }} style={styles.gridImage} resizeMode="contain" />
      ) : null}
      <Text style={styles.title} numberOfLines={second ? 1 : 2}>
        {card.titleTag ? `[${card.titleTag}] ` : ''}
        {card.title}
      </Text>
      {second ? (
        <Text style={styles.second} numberOfLines={1}>
          {second}
        </Text>
      ) : null}
      <View style={styles.bottom}>
        <LiteCardPriceRow card={card} />
        <LiteCardAction
          mode={cardModeOf(card)}
          quantity={quantity}
          maxQty={card.maxQty}
          {...actionHandlers(props)}
        />
      </View>
    </View>
  );
});

const LiteDetailCard = memo(function LiteDetailCard(props: CardProps) {
  const { card, quantity, displayIndex, texts } = props;
  useExposeOnce(card, displayIndex, texts);
  return (
    <View style={styles.detailCard} testID={`ai-card-${card.id}`}>
      {card.imageUrl ? (
        <Image source={{ uri: card.imageUrl }} style={styles.detailImage} resizeMode="contain" />
      ) : null}
      <View style={styles.detailBody}>
        <Text style={[styles.title, styles.detailTitle]} numberOfLines={2}>
          {card.titleTag ? `[${card.titleTag}] ` : ''}
          {card.title}
        </Text>
        {card.subtitle || card.detailText ? (
          <Text style={styles.second} numberOfLines={2}>
            {card.subtitle || card.detailText}
          </Text>
        ) : null}
        <View style={styles.bottom}>
          <LiteDetailPriceRow card={card} />
          <LiteCardAction
            scene="onlyOne"
            mode={cardModeOf(card)}
            quantity={quantity}
            maxQty={card.maxQty}
            {...actionHandlers(props)}
          />
        </View>
      </View>
    </View>
  );
});

/** The proposals as one large card or a grid of two or three columns. */
export function LiteProductCardGrid({
  layoutMode,
  menuData = [],
  selectedProductMap = {},
  onProductAction,
  businessLine = '',
  label = '',
  orderId = '',
  primeMemberTypeId = '',
}: LiteProductCardGridProps) {
  const texts = useMemo(
    () => ({ businessLine, label, orderId, primeMemberTypeId }),
    [businessLine, label, orderId, primeMemberTypeId],
  );
  const quantityOf = (card: LiteCardItem) => {
    const value = Number(selectedProductMap[card.linkId] ?? selectedProductMap[card.id] ?? 0);
    return Number.isFinite(value) && value > 0 ? value : 0;
  };
  if (menuData.length === 0) return null;
  if (layoutMode === MENU_LAYOUT_MODE.SINGLE_DETAIL) {
    const card = menuData[0]!;
    return (
      <LiteDetailCard
        card={card}
        quantity={quantityOf(card)}
        displayIndex={0}
        texts={texts}
        onProductAction={onProductAction}
      />
    );
  }
  const columns = layoutMode === MENU_LAYOUT_MODE.ROW_1X3 ? 3 : 2;
  return (
    <View style={styles.row} testID={`ai-grid-${columns}`}>
      {menuData.map((card, index) => (
        <View key={card.id} style={{ width: `${100 / columns}%` }}>
          <LiteGridCard
            card={card}
            quantity={quantityOf(card)}
            displayIndex={index}
            texts={texts}
            onProductAction={onProductAction}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bubbleContent: { flexDirection: 'row', alignItems: 'center', paddingLeft: 6 },
  primeLogo: { width: 36, height: 14, marginRight: 2 },
  memberPrice: { color: MEMBER, fontSize: 13, fontWeight: '600' },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  gridCard: { margin: 4, padding: 8, backgroundColor: '#fff', borderRadius: 8 },
  gridImage: { width: '100%', height: 80 },
  detailCard: { flexDirection: 'row', padding: 10, backgroundColor: '#fff', borderRadius: 8 },
  detailImage: { width: 110, height: 110 },
  detailBody: { flex: 1, marginLeft: 10 },
  detailTitle: { fontSize: 16 },
  title: { fontSize: 13, color: '#231e1f', fontWeight: '600', marginTop: 4 },
  second: { fontSize: 11, color: '#999', marginTop: 2 },
  bottom: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  priceRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', marginRight: 4 },
  price: { color: '#231e1f', fontSize: 15, fontWeight: '700' },
  priceLarge: { fontSize: 18 },
  struck: { color: '#999', fontSize: 11, textDecorationLine: 'line-through', marginHorizontal: 3 },
  struckMember: { color: '#b89a6a' },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  round: { backgroundColor: BRAND, alignItems: 'center', justifyContent: 'center' },
  roundMinus: { backgroundColor: '#fff', borderWidth: 1, borderColor: BRAND },
  roundText: { color: '#fff', fontSize: 16, lineHeight: 18, fontWeight: '700' },
  minusText: { color: BRAND },
  count: { marginHorizontal: 6, fontSize: 13, color: '#231e1f' },
  choose: { backgroundColor: BRAND, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 4 },
  chooseText: { color: '#fff', fontSize: 12 },
  semiBold: { fontWeight: '600' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 14,
    fontSize: 10,
    color: BRAND,
    backgroundColor: '#fff',
    borderRadius: 7,
    textAlign: 'center',
  },
  dimmed: { opacity: 0.3 },
});
