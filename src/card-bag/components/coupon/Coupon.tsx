/*
 * Draws one coupon as a ticket and decides what it offers the user. The props and the coupon's
 * availability settle early whether the card is dimmed and whether it has a button. The layout
 * then stacks a white body, a flag in the corner, a seam and a cream strip. A tap on the button
 * goes either to the use link or to a toast with the reason. The one piece of local state is
 * whether the usage text is open. Blink lies last, over the finished card, and passes afterBlink
 * on to the end of its run.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { layoutService } from '@/common/base-api/feedback';
import { readNonEmptyText, readText } from '@/common/base-core/guards';
import { Text } from '@/common/base-core/i18n/Text';
import { rpx, ypx } from '@/common/base-core/screen';
import { NetworkImage, ThrottleButton } from '@/common/base-components';
import type { CardBagCoupon } from '../../model';
import { navToYourSelf } from '../../utils';
import { UseButton } from '../useButton/UseButton';
import { Blink } from './Blink';
import { CouponFlag } from './CouponFlag';
import { CouponTag } from './CouponTag';
import { SpecialTag } from './SpecialTag';
import { TicketSeam } from './TicketSeam';
import { ticketStyles } from './ticketStyles';
import { UnavailableReason } from './UnavailableReason';
import { UsedFlag } from './UsedFlag';

/** The flash a jump gives its coupon. */
export const JUMP_BLINK = { cycles: 3, blinkTime: 400 } as const;

export interface CouponProps {
  coupon: CardBagCoupon;
  appId?: string;
  /**
   * Turns the card into a history entry: dimmed, with a stamp where the button would be, and
   * without the unavailable reason.
   */
  isRecord?: boolean;
  /** 750-grid design units. */
  couponWidth?: number;
  /**
   * Fills the two cut-outs of the seam. It has to equal the page colour behind the card, or the
   * cut-outs stop looking like holes.
   */
  couponDecorateBgColor?: string;
  /**
   * Takes the button away and keeps a card that cannot be used now undimmed; its reason box still
   * shows.
   */
  couponTransfer?: boolean;
  /**
   * Removes the toggle for the usage text; the scope ribbon and the reason box stay.
   */
  hideExpand?: boolean;
  /** The tab's use link; "立即使用" opens it with the coupon. */
  useLink?: unknown;
  themeColor?: string;
  /** The coupon a jump pointed at: it flashes once. */
  flash?: boolean;
  /**
   * Blink calls this when its run ends: 3 × 400 = 1200 ms after the start with JUMP_BLINK.
   */
  afterBlink?: () => void;
}

function CouponView({
  coupon,
  appId,
  isRecord = false,
  couponWidth = 702,
  couponDecorateBgColor = '#f4f4f4',
  couponTransfer = false,
  hideExpand = false,
  useLink,
  themeColor,
  flash = false,
  afterBlink,
}: CouponProps) {
  const [expanded, setExpanded] = useState(false);
  // A coupon without a readable code gets '', which then goes into the testID and the use link's
  // parameters alike.
  const code = readText(coupon.couponCode) ?? '';
  const picture = readNonEmptyText(coupon.pictureUrl);
  // The coupon's own usage text wins; the activity's text stands in when the first is missing or
  // empty. With neither, the toggle is not drawn.
  const description = readNonEmptyText(coupon.useDesc) ?? readNonEmptyText(coupon.activityDesc);
  // History cards and cards that cannot be used now are dimmed.
  const dimmed = isRecord || (!coupon.isCardAvailable && !couponTransfer);
  // A record has nothing left to use and a transfer card is not used from here, so both go without
  // the button.
  const showButton = !isRecord && !couponTransfer;

  const use = () => {
    // The navigation is asynchronous; the catch turns a failed jump into a warning instead of an
    // unhandled rejection.
    navToYourSelf(useLink, { couponCode: code, activityId: coupon.activityId }).catch(
      (error: unknown) => console.warn('the coupon could not be used', error),
    );
  };
  // Takes the place of `use` as the button's onClick while the card is unavailable; without a
  // message a tap does nothing.
  const explain = () => {
    if (coupon.unavailableMessage) layoutService.toast(coupon.unavailableMessage);
  };

  // At most two tags are drawn. In the strip an empty View stands in for a missing ribbon, so that
  // space-between still pushes the toggle to the right edge.
  return (
    <View
      style={[ticketStyles.card, { width: rpx(couponWidth) }]}
      testID={`coupon-${code}`}
      accessibilityLabel={coupon.title}
    >
      <View style={ticketStyles.body}>
        {picture ? (
          <NetworkImage src={picture} style={[styles.picture, dimmed ? styles.dim : null]} />
        ) : (
          <View style={[styles.picture, styles.noPicture]} />
        )}
        <View style={styles.texts}>
          <Text style={[styles.title, dimmed ? styles.dimText : null]} numberOfLines={2}>
            {coupon.title}
          </Text>
          {coupon.couponTags.length > 0 ? (
            <View style={styles.tags}>
              {coupon.couponTags.slice(0, 2).map((tag) => (
                <CouponTag key={tag} tag={tag} />
              ))}
            </View>
          ) : null}
          <Text style={styles.date}>{coupon.dateRange}</Text>
        </View>
        {showButton ? (
          <View style={styles.action}>
            <UseButton
              isEnabled={coupon.isCardAvailable}
              buttonTxt={coupon.ButtonTxt}
              activityId={coupon.activityId}
              activity={coupon.activity}
              activatedTime={coupon.activatedTime}
              validStartTime={coupon.validStartTime}
              recentAvaliableTime={coupon.recentAvailableTime}
              onClick={coupon.isCardAvailable ? use : explain}
              color={themeColor}
              appId={appId}
              label={coupon.title}
            />
          </View>
        ) : null}
        {isRecord ? <UsedFlag text={coupon.isExpired ? '已过期' : '已使用'} /> : null}
      </View>
      <CouponFlag flag={coupon.flag} disableMask={dimmed} />
      <TicketSeam decorateColor={couponDecorateBgColor} />
      <View style={ticketStyles.strip}>
        <View style={styles.stripRow}>
          {coupon.specialText ? (
            <SpecialTag text={coupon.specialText} menuTag={coupon.menuTag} />
          ) : (
            <View />
          )}
          {!hideExpand && description ? (
            <ThrottleButton
              onClick={() => setExpanded((now) => !now)}
              accessibilityLabel={`使用说明 ${coupon.title}`}
            >
              <Text style={styles.expand}>{expanded ? '收起' : '使用说明'}</Text>
            </ThrottleButton>
          ) : null}
        </View>
        {expanded && description ? <Text style={styles.description}>{description}</Text> : null}
        {!isRecord && !coupon.isCardAvailable && coupon.unavailableMessage ? (
          <UnavailableReason reson={[coupon.unavailableMessage]} />
        ) : null}
      </View>
      <Blink
        flash={flash}
        cycles={JUMP_BLINK.cycles}
        blinkTime={JUMP_BLINK.blinkTime}
        couponWidth={couponWidth}
        afterblinkFunc={afterBlink}
      />
    </View>
  );
}

/** One coupon of the card bag as a ticket: picture, texts, action, scope and reasons. */
export const Coupon = memo(CouponView);

/**
 * `dim` fades the picture and `dimText` greys the title; `dimmed` switches both, together with the
 * flag's mask.
 */
const styles = StyleSheet.create({
  picture: { width: ypx(64), height: ypx(64), borderRadius: ypx(4) },
  noPicture: { backgroundColor: '#fdf0e2' },
  dim: { opacity: 0.5 },
  texts: { flex: 1, marginLeft: ypx(10), marginRight: ypx(6) },
  title: { fontSize: ypx(15), fontWeight: '600', color: '#222' },
  dimText: { color: '#999' },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  date: { fontSize: ypx(11), color: '#999', marginTop: ypx(6) },
  action: { justifyContent: 'center' },
  stripRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  expand: { fontSize: ypx(11), color: '#866830' },
  description: { fontSize: ypx(11), color: '#666', marginTop: ypx(6), lineHeight: ypx(16) },
});
