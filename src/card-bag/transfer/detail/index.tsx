/*
 * Lets the user pick a wish for the coupon chosen in the gift list, requests the transfer, and
 * passes the resulting card to WeChat. Loading runs in order: user first, then the stored coupon
 * together with the wishes, and without a user the page offers login or goes back. The share sheet
 * is rendered through `BASE_renderModel` and driven by `sheetOpen`. The transfer request has to
 * succeed before anything is shared, because the card's title, link and icon come from its answer.
 * Two instance flags sit outside the state: one stops updates after unmounting, the other prevents
 * overlapping shares.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { layoutService } from '@/common/base-api/feedback';
import { userService } from '@/common/base-api/login';
import type { MergedUserRecord } from '@/common/base-api/login';
import { wub } from '@/common/base-core';
import { isRecord, readText } from '@/common/base-core/guards';
import { Text } from '@/common/base-core/i18n/Text';
import { nativeServices } from '@/common/base-core/nativeServices';
import { getArea, ypx } from '@/common/base-core/screen';
import { ThrottleButton } from '@/common/base-components';
import { BaseComponent } from '@/common/base-components/page';
import { cardBagSettings } from '../../state/cardBagSettings';
import { Coupon } from '../../components/coupon';
import type { CardBagCoupon } from '../../model';
import { cardBagApi } from '../../services';
import { cardBagTrackCreator, DEFAULT_THEME_COLOR } from '../../state';
import { awaitFun, getStorage, isUat, navBack, showErrMsg } from '../../utils';
import { TRANSFER_COUPON_KEY } from '../giftPages';
import { usercodeOf } from '../TransferCouponBody';
import { startGiftLogin } from '../useGiftUser';
import { giftErrorOf, loadWishes, shareInformationOf } from './giftShare';
import type { ShareInformation } from './giftShare';
import { ShareSheet } from './ShareSheet';

/** The list's stored coupon; anything else (an older or foreign value) counts as none. */
function storedCoupon(stored: unknown): CardBagCoupon | undefined {
  if (!isRecord(stored) || !readText(stored.couponCode) || !Array.isArray(stored.couponTags)) {
    return undefined;
  }
  // The code and the tags are the two fields checked above; the cast does not verify the others,
  // so code below still reads them through `readText`.
  return stored as unknown as CardBagCoupon;
}

const trackClick = cardBagTrackCreator('blessing', 'click');
const trackLoad = cardBagTrackCreator('blessing', 'load');

interface DetailState {
  /**
   * Stays false when there is no user or when loading fails, and the page then keeps its blank
   * loading view.
   */
  loaded: boolean;
  token?: string;
  user?: MergedUserRecord;
  coupon?: CardBagCoupon;
  selected: boolean;
  /**
   * Index into `wishes`. It starts at 0, so the first wish is preselected as soon as the file has
   * been read.
   */
  selectedIndex: number;
  sheetOpen: boolean;
  /**
   * Set after an accepted transfer and kept when the sheet is closed.
   */
  shareInfo?: ShareInformation;
  wishes: string[];
}

/** The page-share answer: the gift's card once it is known. */
export interface PageShareAnswer {
  title: string;
  path: string;
  imageUrl: string;
}

/** "选择赠语": the chosen coupon, a wish for the friend, and the gift shared to WeChat. */
export class TransferCouponDetail extends BaseComponent<object, DetailState> {
  override state: DetailState = {
    loaded: false,
    selected: true,
    selectedIndex: 0,
    sheetOpen: false,
    wishes: [],
  };

  /**
   * Cleared on unmounting and checked after the awaits, so that a late answer does not update or
   * navigate a page the user has left.
   */
  private live = true;
  // A gift request and its share run one at a time: taps meanwhile are ignored.
  private sharing = false;

  constructor(props: object) {
    super(props);
    // Instance fields are initialised as soon as `super` returns, so `this.back` already exists
    // here although it is declared further down.
    this.BASE_config = {
      title: '选择赠语',
      headerBackgroundColor: '#fff',
      headerColor: '#000',
      headerLeftIcon: 'back_black',
      onLeftClick: this.back,
      disableScroll: true,
      backgroundColor: '#f4f4f4',
    };
  }

  override componentDidMount() {
    this.load().catch((error: unknown) => console.warn('the gift detail did not load', error));
  }

  override componentWillUnmount() {
    this.live = false;
  }

  /**
   * Gives undefined until a transfer has been accepted, since there is no link to share before
   * that.
   */
  onShareAppMessage = (): PageShareAnswer | undefined => {
    const info = this.state.shareInfo;
    return info ? { title: info.title, path: info.link, imageUrl: info.icon } : undefined;
  };

  private async load() {
    const user = await userService.getUser();
    if (!this.live) return;
    if (!user) {
      // The dialog can stay open for long, hence another `live` check before either navigation.
      const confirmed = await wub.confirm('提示', '您尚未登录，请先登录~', '取消', '确定');
      if (!this.live) return;
      if (confirmed) startGiftLogin();
      else navBack();
      return;
    }
    // Read side by side, as neither needs the other. `loadWishes` turns its own failures into an
    // empty list, so a missing wishes file does not stop the coupon from showing.
    const [stored, wishes] = await Promise.all([getStorage(TRANSFER_COUPON_KEY), loadWishes()]);
    if (!this.live) return;
    const coupon = storedCoupon(stored);
    this.setState({ loaded: true, coupon, wishes, token: readText(user.token), user });
    // The coupon is passed explicitly because the state set just above may not be applied yet.
    trackLoad('page', { usercode: usercodeOf(user), coupon: this.couponWord(coupon) });
  }

  /**
   * Joins the two fields with an underscore: activity 'A' and id '7' give 'A_7', and a missing
   * coupon gives '_'. Passing undefined triggers the default and so falls back to the coupon in
   * the state.
   */
  private couponWord(coupon = this.state.coupon): string {
    return `${readText(coupon?.activity) ?? ''}_${readText(coupon?.activityId) ?? ''}`;
  }

  private readonly back = () => {
    trackClick('back');
    navBack();
  };

  private readonly chooseWish = (index: number) => {
    this.setState({ selected: true, selectedIndex: index });
    // The wish is looked up by the tapped index rather than `selectedIndex`, which may still hold
    // the previous choice at this point.
    trackClick('bless', { message: this.state.wishes[index] ?? '' });
  };

  private readonly openSheet = () => {
    trackClick('gift', { usercode: usercodeOf(this.state.user), coupon: this.couponWord() });
    this.setState({ sheetOpen: true });
  };

  private readonly closeSheet = () => this.setState({ sheetOpen: false });

  /**
   * The flag is set synchronously before the request starts, so a second tap cannot send a second
   * transfer. The `finally` follows the `catch` and releases it after success, refusal and thrown
   * errors alike.
   */
  private readonly shareToWechat = () => {
    if (this.sharing) return;
    this.sharing = true;
    this.share()
      .catch((error: unknown) => console.warn('the gift was not shared', error))
      .finally(() => {
        this.sharing = false;
      });
  };

  private async share() {
    // The values are taken once at the start, so choosing another wish during the request does not
    // change what is sent. With no wishes loaded, `wishes[0]` is undefined and the text goes out
    // as ''.
    const { token = '', user, coupon, selected, selectedIndex, wishes } = this.state;
    const [error, answer] = await awaitFun(
      cardBagApi.transfer({
        token,
        wishTxt: (selected ? wishes[selectedIndex] : undefined) ?? '',
        nickName: readText(user?.nickname) ?? '',
        headImg: readText(user?.photo) ?? '',
        couponCode: readText(coupon?.couponCode) ?? '',
      }),
    );
    // A call that succeeds but whose answer has no `body` object counts as refused too.
    const info = error === undefined ? shareInformationOf(answer) : undefined;
    if (!info) {
      // Takes the call's error if there is one, else the answer itself, and `giftErrorOf` reads
      // either shape. The sheet stays open, so the user can try again.
      showErrMsg(giftErrorOf(error ?? answer));
      return;
    }
    // Only the state update depends on the page still being there; the share itself goes on.
    if (this.live) this.setState({ shareInfo: info });
    const wechat = nativeServices.wxService;
    // `wxService` or its method may be absent in the running host, so both are tested before the
    // call.
    if (typeof wechat?.shareMini !== 'function') {
      console.warn('the host cannot share a mini-program card');
      return;
    }
    // The arguments are positional: the configured web page address is third, while the gift's own
    // link is sixth.
    const result = await wechat.shareMini(
      info.title,
      info.description,
      cardBagSettings.giftWebpageUrl,
      info.icon,
      info.originalId,
      info.link,
      true,
      isUat() ? 2 : 0,
    );
    // Any other result leaves the sheet open and shows no message.
    if (result !== 'success' || !this.live) return;
    // The toast waits for the callback, so it appears once the sheet's closing has been applied.
    this.setState({ sheetOpen: false }, () => layoutService.toast('分享成功！'));
  }

  BASE_renderModel = () =>
    this.state.sheetOpen ? (
      <ShareSheet onShare={this.shareToWechat} onClose={this.closeSheet} />
    ) : null;

  override render() {
    const { loaded, coupon, wishes, selected, selectedIndex, sheetOpen } = this.state;
    if (!loaded) return <View style={styles.page} testID="gift-detail-loading" />;
    // Covers nothing stored as well as a stored value that `storedCoupon` rejected; the button
    // leads back to choose again.
    if (!coupon) {
      return (
        <View style={[styles.page, styles.missing]} testID="gift-detail-page">
          <Text style={styles.missingText}>没有找到要赠送的券，请返回重新选择</Text>
          <ThrottleButton onClick={navBack} accessibilityLabel="返回选券" style={styles.button}>
            <Text style={styles.buttonText}>返回选券</Text>
          </ThrottleButton>
        </View>
      );
    }
    // The footer button is removed while the sheet is open. An empty wish list still leaves it
    // usable, so a gift can go without a wish.
    return (
      <View style={styles.page} testID="gift-detail-page">
        <View style={styles.coupon}>
          <Coupon
            coupon={coupon}
            isRecord={false}
            couponWidth={690}
            couponDecorateBgColor="#f4f4f4"
            couponTransfer
            hideExpand
          />
        </View>
        <View style={styles.titleRow}>
          <View style={styles.titleLine} />
          <Text style={styles.title}>说句心里话~</Text>
        </View>
        <ScrollView style={styles.wishes} testID="gift-wishes">
          {wishes.map((wish, index) => {
            // The position is compared, not the text, so two identical wishes are not both
            // highlighted.
            const on = selected && index === selectedIndex;
            return (
              <ThrottleButton
                key={`${index}-${wish}`}
                onClick={() => this.chooseWish(index)}
                accessibilityLabel={wish}
                accessibilityState={{ selected: on }}
                style={[styles.wish, on ? styles.wishOn : null]}
              >
                <Text style={[styles.wishText, on ? styles.wishTextOn : null]}>{wish}</Text>
              </ThrottleButton>
            );
          })}
        </ScrollView>
        {sheetOpen ? null : (
          <View style={[styles.footer, { paddingBottom: getArea().bottom + ypx(8) }]}>
            <ThrottleButton
              onClick={this.openSheet}
              accessibilityLabel="去赠送"
              style={styles.button}
            >
              <Text style={styles.buttonText}>去赠送</Text>
            </ThrottleButton>
          </View>
        )}
      </View>
    );
  }
}

/**
 * An unselected wish already has a border in its own background colour, so selecting it recolours
 * the border without shifting the rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  missing: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: ypx(32) },
  missingText: { fontSize: ypx(14), color: '#666', marginBottom: ypx(16), textAlign: 'center' },
  coupon: { alignItems: 'center', marginTop: ypx(12) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: ypx(20),
    marginHorizontal: ypx(16),
  },
  titleLine: {
    width: ypx(4),
    height: ypx(14),
    borderRadius: ypx(2),
    backgroundColor: DEFAULT_THEME_COLOR,
  },
  title: { marginLeft: ypx(8), fontSize: ypx(15), fontWeight: 'bold', color: '#333' },
  wishes: { flex: 1, marginTop: ypx(8), paddingHorizontal: ypx(16) },
  wish: {
    backgroundColor: '#fff',
    borderRadius: ypx(8),
    borderWidth: 1,
    borderColor: '#fff',
    paddingHorizontal: ypx(14),
    paddingVertical: ypx(12),
    marginTop: ypx(8),
  },
  wishOn: { borderColor: DEFAULT_THEME_COLOR, backgroundColor: '#fff5f6' },
  wishText: { fontSize: ypx(14), color: '#333' },
  wishTextOn: { color: DEFAULT_THEME_COLOR },
  footer: { backgroundColor: '#fff', paddingHorizontal: ypx(16), paddingTop: ypx(8) },
  button: {
    alignSelf: 'stretch',
    height: ypx(44),
    borderRadius: ypx(22),
    backgroundColor: DEFAULT_THEME_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: ypx(16), fontWeight: 'bold' },
});

export default TransferCouponDetail;
