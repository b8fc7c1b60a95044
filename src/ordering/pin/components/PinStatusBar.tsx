/*
 * Draws the group order's status card: store line, pickup or delivery details, and a body with a
 * title, a text and up to two buttons. statusBarBody turns status, role and counts into those
 * texts and into action names, and PinStatusBar renders the result and maps each name to a
 * callback from its props. The card keeps no state of its own, so what it shows follows the props
 * and the theme colour read on each render. While loaded is false, grey bars stand in for the
 * content and the store record is not read.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core/i18n';
import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { formatDistance } from '@/ordering/store';
import { PIN_STATUS_CODES } from '../pinConstants';
import { pinThemeColor } from './pinTheme';

/**
 * Buttons carry a name instead of a callback, so the choice of texts and buttons can be made
 * without the props' functions.
 */
export type PinBarAction = 'share' | 'menu';

/**
 * title and desc are set for every status; main and second appear together, and only while the
 * order is still in its NORMAL status.
 */
interface BarBody {
  title: string;
  desc: string;
  /** The red button; none once the group order is past choosing. */
  main?: { text: string; action: PinBarAction };
  /** The outlined button beside it. */
  second?: { text: string; action: PinBarAction };
}

/**
 * "as const" keeps action as the literal 'share'; widened to string it would no longer fit
 * PinBarAction.
 */
const INVITE = { text: '邀请微信好友', action: 'share' } as const;
const MENU = { text: '去点餐', action: 'menu' } as const;

/** What the card's body says and offers, by the group order's status and the user's role. */
export function statusBarBody(
  status: number,
  isInitiator: boolean,
  joinerCount: number,
  submittedCount: number,
): BarBody {
  // With 3 joiners and 2 submitted this reads "已有3人参与，2人已选好". Only the NORMAL case uses it.
  const progress = `已有${joinerCount}人参与，${submittedCount}人已选好`;
  switch (status) {
    case PIN_STATUS_CODES.NORMAL:
      // Both roles get the same two buttons in opposite order: inviting is the filled button for
      // the initiator, going to the menu is the filled one for a joiner.
      return isInitiator
        ? { title: '邀请好友一起拼单', desc: progress, main: INVITE, second: MENU }
        : { title: '一起拼单中', desc: progress, main: MENU, second: INVITE };
    case PIN_STATUS_CODES.LOCK_ORDER:
      // From the lock on, no case returns a button; the two roles differ only in wording here, and
      // not at all in the later statuses.
      return isInitiator
        ? { title: '拼单已锁定', desc: '好友已不能再点单' }
        : { title: '发起人已提交订单', desc: '等待发起人支付' };
    case PIN_STATUS_CODES.PAYMENT_BEFORE:
      return { title: '等待发起人支付', desc: '发起人支付后即拼单成功' };
    case PIN_STATUS_CODES.PAYMENT_COMPLETED:
      return { title: '拼单成功', desc: '发起人已支付，可查看分账' };
    // The switch compares strictly, so a status equal to none of the four codes reads as an ended
    // order.
    default:
      return { title: '拼单已结束', desc: '可返回点餐页重新发起拼单' };
  }
}

export interface PinStatusBarProps {
  loaded: boolean;
  storeName: string;
  isDelivery: boolean;
  /**
   * An untyped record, so its fields are read through the guards and not used directly.
   */
  storeShowInfos: JsonRecord;
  joinOrderStatus: number;
  isInitiator: boolean;
  joinerCount: number;
  submittedCount: number;
  onShare: () => void;
  onMenu: () => void;
  /** The header's text button: the group-ordering rules. */
  onRules: () => void;
}

function Grey({ width }: { width: number }) {
  return <View style={[styles.grey, { width: ypx(width) }]} />;
}

/** The card under the banner: where the group orders from, its state and what to do next. */
export function PinStatusBar(props: PinStatusBarProps) {
  const { loaded, storeName, isDelivery, storeShowInfos, onShare, onMenu, onRules } = props;
  const theme = pinThemeColor();
  // This return comes before the store record is read, and its own testID tells the placeholder
  // from the filled card.
  if (!loaded) {
    return (
      <View style={styles.card} testID="pin-status-loading">
        <Grey width={200} />
        <Grey width={260} />
        <View style={styles.divider} />
        <View style={styles.body}>
          <Grey width={140} />
          <Grey width={200} />
        </View>
      </View>
    );
  }
  const sub = asRecord(storeShowInfos.subTitleObj);
  // The address sits in different places: the main title for delivery, the nested subtitle record
  // for pickup. An empty result leaves the text out of the row.
  const address = isDelivery
    ? (readNonEmptyText(storeShowInfos.mainTitle) ?? '')
    : (readNonEmptyText(sub.address) ?? '');
  const place = readNonEmptyText(sub.takeMealPlace) ?? '';
  // "??" replaces only null and undefined, so a distance of 0 is passed on as a real value.
  // Delivery shows no distance at all.
  const distance = isDelivery ? '' : formatDistance(sub.distance ?? NaN);
  const body = statusBarBody(
    props.joinOrderStatus,
    props.isInitiator,
    props.joinerCount,
    props.submittedCount,
  );
  // Returns the callback without calling it, because it runs during render to fill onPress. An
  // action other than 'share' leads to onMenu, so a third action would need its own branch here.
  const run = (action: PinBarAction) => (action === 'share' ? onShare : onMenu);
  return (
    <View style={styles.card} testID="pin-status-bar">
      <View style={styles.headRow}>
        <Text disableTranslate style={styles.store} numberOfLines={1}>
          {storeName}
        </Text>
        <Pressable onPress={onRules} accessibilityRole="button" hitSlop={8}>
          <Text style={styles.headButton}>拼单规则</Text>
        </Pressable>
      </View>
      <View style={styles.infoRow}>
        <Text style={styles.info}>{isDelivery ? '外送' : '自取'}</Text>
        {address ? (
          <Text disableTranslate style={[styles.info, styles.address]} numberOfLines={1}>
            {address}
          </Text>
        ) : null}
        {place ? (
          <Text disableTranslate style={[styles.info, styles.place]} numberOfLines={1}>
            {place}
          </Text>
        ) : null}
        {distance ? <Text style={styles.info}>{distance}</Text> : null}
      </View>
      <View style={styles.divider} />
      <View style={styles.body}>
        <Text style={styles.title} testID="pin-status">
          {body.title}
        </Text>
        <Text style={styles.desc}>{body.desc}</Text>
        {body.main ? (
          <Pressable
            style={[styles.button, { backgroundColor: theme }]}
            onPress={run(body.main.action)}
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>{body.main.text}</Text>
          </Pressable>
        ) : null}
        {body.second ? (
          <Pressable
            style={[styles.button, styles.outlined, { borderColor: theme }]}
            onPress={run(body.second.action)}
            accessibilityRole="button"
          >
            <Text style={[styles.buttonText, { color: theme }]}>{body.second.text}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The negative top margin pulls the card up over what stands above it. Inside the padding 351 − 2
 * × 12 = 327 units remain: the store name may take 244, which leaves 83 for the rules button, and
 * address and place together take at most 165 + 66 = 231, which leaves room for the short texts
 * beside them.
 */
const styles = StyleSheet.create({
  card: {
    width: ypx(351),
    alignSelf: 'center',
    marginTop: -ypx(20),
    padding: ypx(12),
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  grey: { height: 12, marginVertical: 5, borderRadius: 4, backgroundColor: '#eee' },
  headRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  store: { maxWidth: ypx(244), fontSize: 16, fontWeight: '600', color: '#333' },
  headButton: { fontSize: 12, color: '#999' },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  info: { marginRight: 6, fontSize: 11, color: '#999' },
  address: { maxWidth: ypx(165) },
  place: { maxWidth: ypx(66) },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 10, backgroundColor: '#e5e5e5' },
  body: { alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '600', color: '#333', textAlign: 'center' },
  desc: { marginTop: 4, fontSize: 12, color: '#999', textAlign: 'center' },
  button: {
    marginTop: 10,
    width: ypx(231),
    height: ypx(44),
    borderRadius: ypx(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { backgroundColor: '#fff', borderWidth: 1 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#fff' },
});
