/*
 * Draws one entry of the order list, choosing between two cards and an empty cell by the entry's
 * renderType. A restaurant card reads its lines, kind and picture host from the entry, finds its
 * buttons by status, and sends taps to the navigator: the card itself opens the details page, a
 * button or a campaign opens its own link. Card and button taps are tracked before they navigate.
 * A mall card shows its data and takes no taps. The restaurant card keeps one piece of its own, a
 * ref to the flash overlay's handle, which an effect plays when the list asks for it.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { nav } from '@/common/base-core';
import { Text } from '@/common/base-core/i18n';
import { rpx } from '@/common/base-core/screen';
import { asRecord, readRecords, readText, readTextOrNumberText } from '@/common/base-core/guards';
import { handlePrice } from '@/ordering/store/menuItem';
import type { OrderImageDomains } from '../config/getOrderImageDomains';
import type { OrderListEntry, OrderListItem, VmallOrderItem } from '../model/orderListItemTypes';
import type { Campaign } from '../model/orderLotteryInfo';
import { getBookingDate, urlAddParams } from '../model/orderListUtils';
import { FlashView } from './FlashView';
import type { FlashHandle } from './FlashView';
import { LotteryTip } from './LotteryTip';
import { OrderMapBox } from './OrderMapBox';
import { buttonsOfTable, invoiceButtons, orderButtons } from './orderButtons';
import type { OrderButton } from './orderButtons';
import { PayCountdown } from './PayCountdown';
import { trackOrderListEvent } from './trackOrderListEvent';

/**
 * The status at which the card shows the payment countdown. It is compared strictly, so the number
 * 99 matches and the text "99" does not.
 */
const TO_PAY = 99;
const ORDER_DETAILS_PAGE = '@/qel/orderDetails/detail';
/**
 * The cap on pictures in one row; further lines of the order still appear in the text of names.
 */
const SHOWN_PICTURES = 4;

/** The buttons of an order: the file's for its status, else the default ones, else the invoice one. */
export function buttonsOfOrder(fileButtons: unknown, status: unknown): OrderButton[] {
  // An empty result counts as no answer from the file, so a file that gives a status no buttons
  // does not remove the defaults: they are looked up next, and the invoice buttons are tried only
  // when those are empty too.
  const fromFile = buttonsOfTable(fileButtons, status);
  if (fromFile.length > 0) return fromFile;
  const defaults = orderButtons(status);
  return defaults.length > 0 ? defaults : invoiceButtons(status);
}

/** Opens an app link of the order list (a button, a campaign); a link that fails is logged. */
function openLink(link: OrderButton['buttonLink'] | string) {
  // This runs inside press handlers, and a link may come from configuration or campaign data, so
  // an error thrown here is logged and the list stays usable.
  try {
    nav.navigateWithAction(link);
  } catch (error) {
    console.warn('the link of the order list could not be opened', error);
  }
}

/** A button's link with the order it belongs to, so the page it opens knows which. */
function linkOfOrder(link: OrderButton['buttonLink'], orderId: string): OrderButton['buttonLink'] {
  // The link belongs to a button that many orders may share, so the order's id goes into a copy;
  // writing it into the link itself would carry one order's id over to the next. If the helper
  // gives back something other than text, the button's plain url is kept.
  const url = urlAddParams(link.url, { orderId });
  return { ...link, url: typeof url === 'string' ? url : link.url };
}

/**
 * Draws the buttons in the order given, and nothing at all for an empty list, so that no blank row
 * with a top margin is left on the card.
 */
function OrderButtons({ buttons, orderId }: { buttons: OrderButton[]; orderId: string }) {
  if (buttons.length === 0) return null;
  return (
    <View style={styles.buttons}>
      {buttons.map((button, position) => {
        // The flag is accepted as a boolean or as text. A plain truth test would not do, since the
        // text "false" would also turn the button red.
        const red = button.isRed === true || button.isRed === 'true';
        // This Pressable lies inside the card's own, and the innermost one takes the touch, so a
        // tap on a button does not also open the order details. The position in the key keeps two
        // buttons with the same text apart.
        return (
          <Pressable
            key={`${button.buttonDesc}-${position}`}
            accessibilityRole="button"
            style={[styles.button, red && styles.buttonRed]}
            onPress={() => {
              trackOrderListEvent('myorder_button_click', { buttonname: button.buttonDesc });
              openLink(linkOfOrder(button.buttonLink, orderId));
            }}
          >
            <Text style={[styles.buttonText, red && styles.buttonTextRed]}>
              {button.buttonDesc}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The item pictures of an order, on the picture host of its kind. */
function ItemPictures({ lines, host }: { lines: Record<string, unknown>[]; host?: string }) {
  // The host may be a comma-separated list, of which the first entry is used: "a,b" gives "a".
  // Without a host no address can be built, so the whole row is dropped.
  const main = host?.split(',')[0];
  if (!main) return null;
  // Lines without a picture are dropped before the cut, not after: of six lines where the first
  // two have none, the other four are all shown. Cutting first would leave only two.
  const names = lines
    .map((line) => readText(line.imageName))
    .filter((name): name is string => Boolean(name))
    .slice(0, SHOWN_PICTURES);
  if (names.length === 0) return null;
  return (
    <View style={styles.pictures}>
      {names.map((name, position) => (
        <Image
          key={`${name}-${position}`}
          testID="order-item-picture"
          source={{ uri: `${main}${name}` }}
          style={styles.picture}
        />
      ))}
    </View>
  );
}

/**
 * Defined outside the component, so the tip gets the same function on every render.
 */
const openCampaign = (campaign: Campaign) => {
  // The campaign's link is read through the guards, because its shape is not certain; a campaign
  // without a jump path does nothing when tapped.
  const path = readText(asRecord(campaign.linkObj).appJumpPath);
  if (path) openLink(path);
};

/**
 * Builds the card from the raw order fields on each render. Optional parts (store name, countdown,
 * map, pickup number, promised time, campaigns) are left out when their field is empty, while the
 * line count falls back to 0.
 */
function RestaurantCard({
  item,
  campaigns,
  fileButtons,
  imageDomains,
  flash,
  appId,
}: {
  item: OrderListItem;
  campaigns?: Campaign[];
  fileButtons?: unknown;
  imageDomains?: OrderImageDomains;
  flash?: boolean;
  appId?: string;
}) {
  const lines = readRecords(item.items);
  // Joins the lines into one text, such as "A×2  B×1". A line without a readable quantity counts
  // as one, and a missing name leaves just the "×" part.
  const names = lines
    .map((line) => `${readText(line.name) ?? ''}×${readTextOrNumberText(line.quantity) ?? '1'}`)
    .join('  ');
  // Converting first lets both 1 and "1" mean delivery; any other value, a missing one included,
  // is treated as pickup. The label, the picture host and the type passed to the details page all
  // follow from this.
  const isDelivery = Number(item.orderType) === 1;
  const flasher = useRef<FlashHandle | null>(null);
  // Kept stable by the empty dependency list, so the overlay is not given a new callback on every
  // render. The handle goes into a ref because storing it must not render the card again.
  const onFlashRef = useCallback((handle: FlashHandle) => {
    flasher.current = handle;
  }, []);
  // Runs after mount and again only when the flag changes, so ordinary updates of the order do not
  // repeat the flash. If no handle has arrived by then the effect gives up quietly, and a handle
  // stored later does not start it.
  useEffect(() => {
    if (!flash) return;
    const handle = flasher.current;
    if (!handle) return;
    handle
      .play({ count: 2, duration: 300 })
      .catch((error: unknown) => console.warn('the card did not flash', error));
  }, [flash]);
  // The details page gets type "0" for a delivery and "1" for a pickup, as text. Navigation is
  // asynchronous here, so a failure is caught on the promise.
  const open = () => {
    trackOrderListEvent('myorder_order_click', { orderid: item.orderId });
    nav
      .navigateTo(ORDER_DETAILS_PAGE, { orderId: item.orderId, type: isDelivery ? '0' : '1' })
      .catch((error: unknown) => console.warn('the order details did not open', error));
  };
  return (
    <View testID={`order-cell-${item.orderId}`}>
      <Pressable style={styles.card} testID={`order-card-${item.orderId}`} onPress={open}>
        <View style={styles.row}>
          <Text style={styles.kind}>{isDelivery ? '外送' : '自取'}</Text>
          <Text style={styles.title} numberOfLines={1}>
            {item.orderAddress}
          </Text>
          <Text style={[styles.status, item.statusRed && styles.statusRed]}>{item.statusName}</Text>
        </View>
        {item.subStoreName ? <Text style={styles.sub}>{item.subStoreName}</Text> : null}
        {item.status === TO_PAY ? <PayCountdown expireTime={item.orderExpireTime} /> : null}
        {item.showMap ? <OrderMapBox item={item} appId={appId} /> : null}
        {item.posNumber ? (
          <Text style={styles.pos}>{`取餐码 ${readTextOrNumberText(item.posNumber) ?? ''}`}</Text>
        ) : null}
        <ItemPictures lines={lines} host={imageDomains?.[isDelivery ? 'delivery' : 'preorder']} />
        <Text style={styles.items} numberOfLines={1}>
          {names}
        </Text>
        <View style={styles.row}>
          <Text style={styles.time}>{getBookingDate(item.orderDate)}</Text>
          {item.showTime && item.promiseTime ? (
            <Text
              style={styles.time}
            >{`预计 ${readTextOrNumberText(item.promiseTime) ?? ''}`}</Text>
          ) : null}
          <Text
            style={styles.total}
          >{`共${readTextOrNumberText(item.itemCount) ?? '0'}件 ¥${handlePrice(item.totalFee)}`}</Text>
        </View>
        <OrderButtons buttons={buttonsOfOrder(fileButtons, item.status)} orderId={item.orderId} />
        {campaigns && campaigns.length > 0 ? (
          <LotteryTip data={campaigns} orderId={item.orderId} onDrawItemClick={openCampaign} />
        ) : null}
      </Pressable>
      {/* Over the card, taps passing through to it. */}
      <FlashView style={styles.flash} pointerEvents="none" onRef={onFlashRef}>
        <View style={styles.flashTint} />
      </FlashView>
    </View>
  );
}

/**
 * Shows points as the main price. The money part is added only when the subtotal is above zero: a
 * missing subtotal becomes NaN, which fails the comparison, so it is left out just as 0 is.
 */
function MallCard({ item }: { item: VmallOrderItem }) {
  // The shipped flag wins when both are set, and the comment button stands for a completed trade.
  // With neither the text is empty, which also hides the arrow beside it.
  const status = item.dispatchBill ? '已发货' : item.commentBtn ? '交易成功' : '';
  return (
    <View style={styles.card} testID={`order-card-${item.orderId}`}>
      <View style={styles.row}>
        <Text style={styles.mallTime}>{getBookingDate(item.orderTime)}</Text>
        <Text style={styles.mallStatus}>{status}</Text>
        {status ? <Text style={styles.mallStatus}>›</Text> : null}
      </View>
      {item.orderItems.map((line) => (
        <View key={String(line.itemOrderId)} style={styles.mallLine}>
          <View style={styles.mallPictureBox}>
            {line.productImgUrl ? (
              <Image source={{ uri: line.productImgUrl }} style={styles.mallPicture} />
            ) : null}
          </View>
          <View style={styles.mallText}>
            <Text style={styles.mallName} numberOfLines={2}>
              {line.prodName}
            </Text>
            <Text style={styles.mallCount}>{`×${line.quantity}`}</Text>
          </View>
          <Text style={styles.mallPrice}>
            {`${readTextOrNumberText(line.itemQgold) ?? '0'}积分`}
          </Text>
        </View>
      ))}
      <View style={styles.mallTotal}>
        <View style={styles.pointsIcon} />
        <Text style={styles.total}>
          {'合计 '}
          <Text style={styles.totalRed}>{`${readTextOrNumberText(item.qgold) ?? '0'}积分`}</Text>
          {Number(item.subTotal) > 0 ? ` + ¥${handlePrice(item.subTotal)}` : ''}
        </Text>
      </View>
    </View>
  );
}

/** One entry of the list: a restaurant card, a mall card, or an empty cell. */
export const OrderListCell = memo(function OrderListCell({
  item,
  campaigns,
  fileButtons,
  imageDomains,
  flash,
  appId,
}: {
  /**
   * The cell is memoised with React's shallow comparison, so a changed order has to arrive as a
   * new object; one altered in place would not be drawn again.
   */
  item: OrderListEntry;
  campaigns?: Campaign[];
  /** The configuration file's buttons, in the form of the default table. */
  fileButtons?: unknown;
  imageDomains?: OrderImageDomains;
  /** The card flashes once when it shows (the order the list was opened for). */
  flash?: boolean;
  appId?: string;
}) {
  // Checking renderType also narrows the union type, so each card receives the entry type it
  // expects.
  if (item.renderType === 'order')
    return (
      <RestaurantCard
        item={item}
        campaigns={campaigns}
        fileButtons={fileButtons}
        imageDomains={imageDomains}
        flash={flash}
        appId={appId}
      />
    );
  if (item.renderType === 'vmall') return <MallCard item={item} />;
  // Any other kind still gives an element, one without content or height.
  return <View />;
});

/**
 * The flash overlay repeats the card's top margin (20), side margins (24) and corner radius (16),
 * because it is laid over the wrapper and not inside the card. Change these values in both places,
 * or the tint no longer covers the card exactly.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: rpx(16),
    marginHorizontal: rpx(24),
    marginTop: rpx(20),
    padding: rpx(24),
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: rpx(6) },
  kind: {
    fontSize: 11,
    color: '#E4002B',
    borderWidth: 1,
    borderColor: '#E4002B',
    borderRadius: 3,
    paddingHorizontal: 4,
    marginRight: rpx(12),
  },
  title: { flex: 1, fontSize: 15, color: '#231E1F', fontWeight: '600' },
  status: { fontSize: 13, color: '#666' },
  statusRed: { color: '#E4002B' },
  sub: { fontSize: 12, color: '#999', marginTop: rpx(4) },
  pos: { fontSize: 13, color: '#E4002B', marginTop: rpx(6) },
  items: { fontSize: 13, color: '#666', marginTop: rpx(10) },
  time: { fontSize: 12, color: '#999', marginRight: rpx(16) },
  total: { flex: 1, textAlign: 'right', fontSize: 13, color: '#231E1F' },
  totalRed: { color: '#E4002B' },
  flash: {
    position: 'absolute',
    top: rpx(20),
    right: rpx(24),
    bottom: 0,
    left: rpx(24),
    borderRadius: rpx(16),
    overflow: 'hidden',
  },
  flashTint: { flex: 1, backgroundColor: 'rgba(228,0,43,0.12)' },
  pictures: { flexDirection: 'row', marginTop: rpx(12) },
  picture: { width: rpx(96), height: rpx(96), marginRight: rpx(12), borderRadius: rpx(8) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: rpx(16) },
  button: {
    marginLeft: rpx(16),
    paddingHorizontal: rpx(24),
    height: rpx(56),
    borderRadius: rpx(28),
    borderWidth: 1,
    borderColor: '#ccc',
    justifyContent: 'center',
  },
  buttonRed: { backgroundColor: '#E4002B', borderColor: '#E4002B' },
  buttonText: { fontSize: 13, color: '#231E1F' },
  buttonTextRed: { color: '#fff' },
  mallTime: { flex: 1, fontSize: 12, color: '#999' },
  mallStatus: { fontSize: 13, color: '#E4002B', marginLeft: rpx(6) },
  mallLine: { flexDirection: 'row', alignItems: 'center', marginTop: rpx(16) },
  mallPictureBox: {
    width: rpx(120),
    height: rpx(120),
    borderRadius: rpx(8),
    backgroundColor: '#f5f5f5',
    overflow: 'hidden',
  },
  mallPicture: { width: rpx(120), height: rpx(120) },
  mallText: { flex: 1, marginLeft: rpx(16) },
  mallName: { fontSize: 14, fontWeight: 'bold', color: '#231E1F' },
  mallCount: { fontSize: 12, color: '#999', marginTop: rpx(6) },
  mallPrice: { fontSize: 13, color: '#231E1F' },
  mallTotal: { flexDirection: 'row', alignItems: 'center', marginTop: rpx(16) },
  pointsIcon: {
    width: rpx(28),
    height: rpx(28),
    borderRadius: rpx(14),
    backgroundColor: '#FFB400',
    marginLeft: 'auto',
  },
});
