import { memo, useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text as PlainText, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { RootState } from '@/common/base-core';
import {
  isRecord,
  logRefusal,
  parseJson,
  readNonEmptyText,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { Text } from '@/common/base-core/i18n';
import {
  getCompRef,
  ImageView,
  NetworkImage,
  NumberButtons,
  ThrottleButton,
  useEvent,
} from '@/common/base-components';
import { ypx } from '@/common/base-core/screen';
import { ExView } from '@/ordering/common/exposure';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { orderingLogger } from '@/ordering/common/logger';
import { getColor } from '@/ordering/common/theme';
import { tdServiceTrigger } from '@/ordering/common/tracking';
import {
  applyCouponCode,
  getCouponApplyCount,
  jumpToBundle,
  MENU_COUPON_POPUPS,
  removeCoupon,
} from '@/ordering/components/menuCoupon';
import type { CouponCentreContext } from '@/ordering/components/menuCoupon';
import {
  defaultImageResPath,
  getCouponState,
  getGlobalState,
  getOrderState,
  useShallowEqualSelector,
} from '@/ordering/store';
import { CANCEL_TEXT, topCouponModes } from './topCouponModes';

export interface MenuTopCouponProps {
  coupon?: JsonRecord;
  /** The cart's items: the card draws again when they change. */
  orderItems?: unknown;
  style?: StyleProp<ViewStyle>;
}

const BRAND_RED = '#E40030';
const GREY = '#d7d7d7';
const textOf = (value: unknown): string => readTextOrNumberText(value) ?? '';
export const TOP_COUPON_FRAME = '/menu/topCouponFrame.svg';
const CARD_WAIT_MS = 2000;
const STEPPER_WAIT_MS = 1000;

/** A picture address: a full one as it is, a path under the menu's picture host. */
export function pictureAddress(path: string | undefined, pictureBase: string): string | undefined {
  if (!path) return undefined;
  return /^https?:\/\//.test(path) ? path : `${pictureBase}/${path.replace(/^\/+/, '')}`;
}

/** The first `max` tag texts of a coupon; none when its tags are not readable. */
export function couponTagTexts(coupon: JsonRecord, max = 2): string[] {
  const raw = coupon.couponTags;
  const parsed = typeof raw === 'string' && raw ? parseJson(raw) : undefined;
  if (!isRecord(parsed)) return [];
  return Object.values(parsed)
    .map((value) => readTextOrNumberText(value) ?? '')
    .filter(Boolean)
    .slice(0, max);
}

/** The coupon's tag row: its first tags, each in a small bordered tag. */
export function renderCardCouponTags(coupon: JsonRecord, max = 2): ReactNode {
  const tags = couponTagTexts(coupon, max);
  if (!tags.length) return null;
  return (
    <View style={styles.tags}>
      {tags.map((tag, index) => (
        <View key={index} style={styles.tag}>
          <PlainText style={styles.tagText}>{tag}</PlainText>
        </View>
      ))}
    </View>
  );
}

function selectCardKeys(state: RootState) {
  const cart = getOrderState(state).cart;
  return {
    orderId: textOf(cart.id),
    storeCode: textOf(cart.store?.storecode),
    allCoupons: getCouponState(state).couponListInfo.availableCouponList,
    staticImgRes:
      readNonEmptyText(getGlobalState(state).initAdConfig.imageResPath.staticImgRes) ??
      defaultImageResPath().staticImgRes,
    pictureBase:
      readNonEmptyText(getGlobalState(state).initAdConfig.imageResPath.imageResPath) ??
      defaultImageResPath().imageResPath,
  };
}

/** The top coupon of the menu: a card that puts the coupon on the cart or takes it off again. */
export const MenuTopCoupon = memo(function MenuTopCoupon({
  coupon = {},
  style,
}: MenuTopCouponProps) {
  const { orderId, storeCode, allCoupons, staticImgRes, pictureBase } =
    useShallowEqualSelector(selectCardKeys);
  const couponCode = textOf(coupon.couponCode);
  const activityId = coupon.activityId;
  // Drawn again whenever the cart's items change (`orderItems`): the uses are read then.
  const uses = getCouponApplyCount().getCouponCount({ couponCode });
  const modes = topCouponModes(coupon, uses, allCoupons);
  // The handlers act on what the card showed when it was tapped.
  const last = useRef({ modes, uses });
  const using = useRef(false);
  useEffect(() => {
    last.current = { modes, uses };
  });
  const theme = getColor('id_0') || BRAND_RED;
  const positionId = `ordering_menu_topcoupon_${modes.listPlace}`;
  const ext = (message: string) => ({ orderId, storeCode, activityId, couponCode, message });
  const reportClick = (message: string) =>
    orderingLogger.adClickedWithObject({ id: activityId, positionId, ext: ext(message) });

  useEffect(() => {
    tdServiceTrigger('coupons_page_load', { couponid: couponCode });
    // Once, when the card first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleUseCoupon = useEvent((fromPlus = false) => {
    const current = last.current.modes;
    reportClick(fromPlus && current.stepperMode ? '加号' : current.button.text);
    if (current.button.disabled) return;
    if (current.config.showConfigButton) {
      const centre = getCompRef<{ couponContext?: CouponCentreContext }>(
        LAYOUT_MENU_KEY.COUPON_CENTER,
      );
      logRefusal(
        jumpToBundle(
          { url: current.config.OrderOnlineTag, context: centre?.couponContext },
          coupon,
        ),
        'opening the coupon’s page',
      );
      return;
    }
    // One use in flight: a second tap waits until the server has answered.
    if (using.current) return;
    using.current = true;
    logRefusal(
      applyCouponCode(
        { couponKey: couponCode },
        {
          ...MENU_COUPON_POPUPS,
          promotionTitle: readNonEmptyText(coupon.activityName),
          useCouponEnd: () => {
            using.current = false;
          },
        },
      ),
      'using the top coupon',
    );
    tdServiceTrigger('mainmenu_usenow_click', { coupon: activityId, state: 'gotouse' });
    orderingLogger.adClickedWithObject({
      id: couponCode,
      positionId: 'ordering_menu_topCoupon',
      ext: { storeCode, orderId },
    });
  });
  const handleRemoveCoupon = useEvent(() => {
    reportClick(CANCEL_TEXT);
    logRefusal(removeCoupon({ couponCode }), 'taking the top coupon off');
  });
  const handlePressSub = useEvent(() => {
    reportClick('减号');
    logRefusal(
      removeCoupon({ couponCode, useCount: last.current.uses, removeQty: 1 }),
      'taking one use of the top coupon off',
    );
  });
  const onPlus = useEvent(() => handleUseCoupon(true));
  const onCard = useEvent(() =>
    last.current.modes.cancelMode ? handleRemoveCoupon() : handleUseCoupon(),
  );

  const title = (readNonEmptyText(coupon.useProductName) ?? textOf(coupon.activityName)).trim();
  const limitation = readNonEmptyText(coupon.limitationDesc);
  const icon = pictureAddress(readNonEmptyText(coupon.icon), pictureBase);
  const exposureMessage = modes.stepperMode ? '加号' : modes.button.text;
  const body = (
    <>
      <ImageView
        source={`${staticImgRes}${TOP_COUPON_FRAME}`}
        style={styles.frame}
        fill={{ '#E40030': theme, '#FFFFFF': '#FFFFFF' }}
      />
      <View style={styles.content}>
        {icon ? (
          <NetworkImage src={icon} style={styles.icon} mode="aspectFit" />
        ) : (
          <View style={styles.icon} />
        )}
        <View style={styles.middle}>
          <PlainText style={styles.title} numberOfLines={1}>
            {title}
          </PlainText>
          {renderCardCouponTags(coupon)}
          <PlainText style={styles.price} numberOfLines={1}>
            {textOf(coupon.salePrice)}
          </PlainText>
          {limitation ? <PlainText style={styles.limitation}>{`(${limitation})`}</PlainText> : null}
        </View>
        {modes.stepperMode ? (
          <View style={styles.stepper}>
            <NumberButtons
              scene="numCircle"
              size="small"
              quantity={uses}
              theme={theme}
              wait={STEPPER_WAIT_MS}
              addDisable={modes.plusDisabled}
              addLabel={`使用${title}`}
              subLabel={`减少${title}`}
              onPress_add={onPlus}
              onPress_sub={handlePressSub}
            />
          </View>
        ) : (
          <View
            style={[
              styles.button,
              { borderColor: theme },
              modes.button.look === 'cancel' && styles.cancelButton,
              modes.button.look === 'use' && { backgroundColor: theme },
              modes.button.look === 'grey' && styles.greyButton,
            ]}
            testID="top-coupon-button"
          >
            <Text
              style={[styles.buttonText, modes.button.look === 'cancel' && { color: theme }]}
              disableTranslate={!modes.button.translate}
            >
              {modes.button.text}
            </Text>
          </View>
        )}
      </View>
    </>
  );
  return (
    <ExView
      expInfo={{ id: activityId, positionId, ext: ext(exposureMessage) }}
      threshold={0.3}
      duration={1000}
      style={[styles.card, style]}
    >
      {modes.stepperMode ? (
        <View style={styles.fill} testID="top-coupon">
          {body}
        </View>
      ) : (
        <ThrottleButton
          onClick={onCard}
          wait={CARD_WAIT_MS}
          activeOpacity={1}
          style={styles.fill}
          accessibilityLabel={`${title}${modes.button.text}`}
          testID="top-coupon"
        >
          {body}
        </ThrottleButton>
      )}
    </ExView>
  );
});

const styles = StyleSheet.create({
  card: { width: ypx(300), height: ypx(94) },
  fill: { flex: 1 },
  frame: { position: 'absolute', left: 0, top: 0, width: ypx(300), height: ypx(94) },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: ypx(8) },
  icon: { width: ypx(76), height: ypx(76) },
  middle: { flex: 1, marginLeft: ypx(8), justifyContent: 'center' },
  title: { fontSize: ypx(14), fontWeight: '600', color: '#231e1f' },
  tags: { flexDirection: 'row', marginTop: ypx(3) },
  tag: {
    marginRight: ypx(4),
    paddingHorizontal: ypx(3),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ff8a00',
    borderRadius: ypx(2),
  },
  tagText: { fontSize: ypx(9), lineHeight: ypx(13), color: '#ff8a00' },
  price: { marginTop: ypx(4), fontSize: ypx(14), fontWeight: '600', color: BRAND_RED },
  limitation: { fontSize: ypx(10), color: BRAND_RED },
  stepper: { position: 'absolute', right: ypx(10), bottom: ypx(12) },
  button: {
    position: 'absolute',
    right: ypx(10),
    bottom: ypx(12),
    width: ypx(60),
    height: ypx(24),
    borderRadius: ypx(12),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelButton: { backgroundColor: 'transparent' },
  greyButton: { backgroundColor: GREY },
  buttonText: { fontSize: ypx(11), color: '#ffffff' },
});
