/*
 * Renders the picture, wording and buttons that stand in for the product list, and sends one
 * page-load report per new state. The kind of prompt is worked out afresh on each render and
 * report from the menu state, the business line and the popup status; render then hands it to
 * body, whose controls call promptHandlers. The maintenance refresh stays in the component because
 * its countdown lives in the state. The popup status is read from outside React, so a parent has
 * to render again when it changes, as MenuStateArea does through its subscription.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { getDeviceId } from '@/common/base-api/device';
import { ImageView } from '@/common/base-components/image';
import { rpx } from '@/common/base-core/screen';
import { asRecord } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { isDTBusiness, isGaoDeDTBusiness } from '@/ordering/common/businessLine';
import { currentPureBusinessLine, isQELZire } from '@/ordering/common/businessLine';
import { appEvents, EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { getColor } from '@/ordering/common/theme';
import { bsLoggerUpload } from '@/ordering/common/tracking/bsLogger';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';
import { checkLogin } from '@/ordering/common/login/storedUser';
import { MENU_TYPE_STATE } from '@/ordering/store';
import { DeliveryDtButton } from '@/dt-portal/entry';
import { _initForMenu } from '../InitService';
import { promptPictureUrl, REFRESH_COUNTDOWN_SECONDS } from '../menuLook';
import type { PromptPicture } from '../menuLook';
import { getAutoOpenLayerStatus } from '../popupCtrl';
import { choosePrompt, loadReport } from './promptChoice';
import type { PromptKind } from './promptChoice';
import { promptHandlers } from './promptHandlers';

export interface MenuStatePromptProps {
  /**
   * A MENU_TYPE_STATE value; it is passed through Number before each comparison, so a numeric
   * string would work too.
   */
  type: number;
  /**
   * Picks wording and pictures only. The handlers ask the business line themselves at press time,
   * so the caller has to pass a value that agrees with it.
   */
  isDelivery: boolean;
  bookingSwitch?: boolean;
  isFlash?: boolean;
  /**
   * Handed on to the change-store flow when the closing or stopped prompt is left for another
   * restaurant.
   */
  currentStore?: JsonRecord;
  /**
   * Goes only into the page-load report, where delivery takes its error code and coordinates from
   * it.
   */
  storeErrInfo?: JsonRecord;
  fromPortal?: boolean;
  stickyTop?: number;
  showDeliveryDtButton?: boolean;
  onOpenDtPopup?: (params: { title: string; apiParams: JsonRecord }) => void;
  imageResPath?: JsonRecord;
  /**
   * Read by the map partner's prompt alone, for relationOrderId.
   */
  routerParams?: JsonRecord;
}

/**
 * Seconds left on the maintenance button; 0 shows the plain label, though the timer may still have
 * one tick to run.
 */
interface PromptState {
  countDown: number;
}

/**
 * The text doubles as the React key, so two buttons in one list must not share a label. The dim
 * flag only fades the button; it stays pressable, and the handler has to refuse the press.
 */
type Button = { text: string; filled: boolean; onPress: () => void; dim?: boolean };

const BRAND_RED = '#E40030';

/** The prompt a menu state shows on the current line; nothing in the normal state. */
export function menuPromptKind(type: number): PromptKind | undefined {
  // The three flags are read at call time and not cached, so two calls can differ once the
  // business line or the popup status has changed.
  return choosePrompt(Number(type), {
    mapPartnerDriveThru: isGaoDeDTBusiness(),
    driveThru: isDTBusiness(),
    autoLayerOpening: getAutoOpenLayerStatus(),
  });
}

/** What the menu shows in place of its list while the menu state is not normal. */
export class MenuStatePrompt extends Component<MenuStatePromptProps, PromptState> {
  override state: PromptState = { countDown: 0 };
  /**
   * Set exactly while a countdown runs, which makes it the lock for blockFresh as well as the
   * handle to clear.
   */
  countDownTimer: ReturnType<typeof setInterval> | undefined;
  defaultTime = REFRESH_COUNTDOWN_SECONDS;
  themeStyle = { backgroundColor: BRAND_RED, borderColor: BRAND_RED };
  /**
   * The last type reported by this instance. Updates also come from countdown ticks and new props,
   * and without this mark each of them would send the event again.
   */
  private reportedType: number | undefined;

  override componentDidMount(): void {
    this.report();
  }

  // A new state; the skeleton of the opening popups giving way to its prompt is the same state.
  override componentDidUpdate(): void {
    this.report();
  }

  override componentWillUnmount(): void {
    // A countdown must not tick on a prompt that is gone.
    if (this.countDownTimer) clearInterval(this.countDownTimer);
    this.countDownTimer = undefined;
  }

  private kind(): PromptKind | undefined {
    return menuPromptKind(this.props.type);
  }

  /**
   * Sends the page-load event for a type not yet reported and, on a failed location, may raise the
   * login event too. It runs after mount and after each update, so it must return early when
   * nothing is new.
   */
  private report(): void {
    const type = Number(this.props.type);
    // The comparison is on the type and not on the kind: a closing store goes from skeleton to
    // closing with the same type and is reported once.
    if (!this.kind() || type === this.reportedType) return;
    // Marked before the device id is awaited, so an update in the meantime does not start a second
    // report.
    this.reportedType = type;
    const { isDelivery, fromPortal, bookingSwitch = false, storeErrInfo } = this.props;
    if (type === MENU_TYPE_STATE.LOCATION_FAILED) {
      // All three must hold: the delivery line, the brand's own mini program and a stored login. A
      // portal entry needs none of them.
      const zireDelivery = currentPureBusinessLine() === 'delivery' && isQELZire() && checkLogin();
      // Raised at once, without waiting for the device id, and once per reported type like the
      // rest of the report.
      if (fromPortal || zireDelivery) appEvents.trigger(EVENT_CENTER_KEYS.ON_LOGIN_SUCCESS);
    }
    // The line and the props are captured before the wait, so the event describes the state that
    // was on screen when the report began, even if the user switches line meanwhile.
    const line = { driveThru: isDTBusiness(), mapPartnerDriveThru: isGaoDeDTBusiness() };
    void getDeviceId().then((deviceId) => {
      const params = loadReport({
        type,
        ...line,
        isDelivery,
        bookingSwitch,
        storeErrInfo,
        deviceId,
      });
      // Some states have no event, such as a missing menu off the drive-thru lines; loadReport
      // then returns nothing and the upload is skipped.
      if (params) bsLoggerUpload({ type: 'load', eventId: 'promptmenu_page', params });
    });
  }

  /** The maintenance refresh: one start per countdown. */
  blockFresh = (): void => {
    // The lock holds for the whole countdown plus the tick that ends it, so repeated presses
    // cannot start the menu twice.
    if (this.countDownTimer) return;
    this.setState({ countDown: this.defaultTime });
    this.countDownTimer = setInterval(() => {
      // Checked before subtracting, so the count stops at 0. From 5, ticks one to five bring it to
      // 0 and the sixth clears the timer, which frees the button about six seconds after the
      // press.
      if (this.state.countDown <= 0) {
        clearInterval(this.countDownTimer);
        this.countDownTimer = undefined;
        return;
      }
      // The updater form subtracts from the latest queued value, so ticks batched into one render
      // are all counted.
      this.setState((state) => ({ countDown: state.countDown - 1 }));
    }, 1000);
    // The countdown does not wait for this start: a failure is logged and the button stays locked
    // for its full time.
    _initForMenu().catch((error: unknown) => console.warn('the menu did not start again', error));
    tdServiceTrigger('promptmenu_brush_click');
  };

  /**
   * The theme's colour, with the brand red standing in both for an empty value and for a lookup
   * that throws, so a prompt can still be drawn without a theme.
   */
  private mainColor(): string {
    try {
      return getColor('id_0') || BRAND_RED;
    } catch {
      return BRAND_RED;
    }
  }

  /**
   * Without an address for the picture an empty box of the same style takes its place, which keeps
   * the text below at the same height.
   */
  private picture(name: PromptPicture): ReactNode {
    const uri = promptPictureUrl(name);
    // The pictures' brand red takes the theme's main colour.
    return uri ? (
      <View accessibilityLabel={`picture ${name}`}>
        <ImageView source={uri} style={styles.picture} fill={{ [BRAND_RED]: this.mainColor() }} />
      </View>
    ) : (
      <View style={styles.picture} />
    );
  }

  /**
   * Nested inside a Text by its callers, so the link flows within the sentence.
   */
  private link(label: string, onPress: () => void): ReactNode {
    return (
      <Text style={{ color: this.mainColor() }} onPress={onPress} accessibilityRole="link">
        {label}
      </Text>
    );
  }

  /**
   * Filled buttons are white on the main colour; the others keep a border and text in that colour.
   */
  private buttons(list: Button[]): ReactNode {
    const color = this.mainColor();
    return (
      <View style={styles.buttons}>
        {list.map((button) => (
          <Pressable
            key={button.text}
            onPress={button.onPress}
            accessibilityRole="button"
            style={[
              styles.button,
              { borderColor: color },
              button.filled ? { backgroundColor: color } : null,
              button.dim ? styles.dim : null,
            ]}
          >
            <Text style={[styles.buttonText, { color: button.filled ? '#fff' : color }]}>
              {button.text}
            </Text>
          </Pressable>
        ))}
      </View>
    );
  }

  /**
   * Maps a kind to its content. The skeleton has no case here because render draws it before
   * calling this, and any kind without a case shows nothing.
   */
  private body(kind: PromptKind): ReactNode {
    const { isDelivery, bookingSwitch = false, isFlash = false } = this.props;
    const currentStore = asRecord(this.props.currentStore);
    // The drive-thru line offers no choice of address or restaurant while locating or after a
    // failed location, so those buttons are left out below.
    const dt = isDTBusiness();
    switch (kind) {
      case 'positioning':
        return (
          <>
            {this.picture(isDelivery ? 'A' : 'B')}
            <Text style={styles.title}>{isDelivery ? '定位中' : '餐厅定位中'}</Text>
            {dt ? (
              <Text style={styles.line}>{this.link('点击刷新', promptHandlers.refresh)}</Text>
            ) : (
              <>
                <Text style={styles.line}>
                  {`您可以手动选择${isDelivery ? '配送地址' : '餐厅'}~`}
                </Text>
                {this.buttons([
                  {
                    text: isDelivery ? '选择地址' : '选择餐厅',
                    filled: true,
                    onPress: promptHandlers.handleLocating,
                  },
                ])}
              </>
            )}
          </>
        );
      // The refresh link is for a user who has already turned location on; the first button leads
      // to the system settings for one who has not.
      case 'locationFailed':
        return (
          <>
            {this.picture(isDelivery ? 'A' : 'B')}
            <Text style={styles.title}>
              {`请确认手机定位及授权是否开启${dt ? '以获取驾捷领服务' : '以获取精彩菜单哦'}~`}
            </Text>
            <Text style={styles.line}>已开启，{this.link('点击刷新', promptHandlers.refresh)}</Text>
            {this.buttons([
              { text: '设置', filled: true, onPress: promptHandlers.toAuthLocation },
              ...(dt
                ? []
                : [
                    {
                      text: isDelivery ? '切换地址' : '选择餐厅',
                      filled: false,
                      onPress: promptHandlers.handleNoLocation,
                    },
                  ]),
            ])}
          </>
        );
      case 'noStore':
        return (
          <>
            {this.picture(isDelivery ? 'A' : 'C')}
            {isDelivery ? (
              <>
                <Text style={styles.title}>当前定位超出配送范围</Text>
                <Text style={styles.line}>请尝试切换地址~</Text>
              </>
            ) : (
              <Text style={styles.title}>
                暂未获取到餐厅，请重新尝试{this.link('点击刷新', promptHandlers.refresh)}
              </Text>
            )}
            {this.buttons([
              {
                text: isDelivery ? '切换地址' : '搜索餐厅',
                filled: true,
                onPress: promptHandlers.handleNoStore,
              },
            ])}
          </>
        );
      // With bookings on, the booking button comes first and filled, and the switch button turns
      // to an outline. With bookings off, the switch button is alone and filled, so there is one
      // filled button either way.
      case 'closing': {
        const wording = isDelivery
          ? `附近餐厅打烊啦，请尝试${bookingSwitch ? '预约或' : ''}切换地址~`
          : `餐厅暂未营业，请${bookingSwitch ? '预约取餐或' : ''}切换门店~`;
        return (
          <>
            {this.picture('D')}
            <Text style={styles.title}>{wording}</Text>
            {this.buttons([
              ...(bookingSwitch
                ? [{ text: '预约', filled: true, onPress: promptHandlers.book }]
                : []),
              {
                text: isDelivery ? '切换地址' : '切换餐厅',
                filled: !bookingSwitch,
                // The flag goes along so that the click event is tagged bookable or notbook, the
                // same words the page-load report uses for this state.
                onPress: () => promptHandlers.handleClose(bookingSwitch, currentStore),
              },
            ])}
          </>
        );
      }
      case 'stopped':
        return (
          <>
            {this.picture(isDelivery ? 'E' : 'D')}
            <Text style={styles.title}>
              {isDelivery ? '当前配送餐厅暂无法为您提供送餐服务' : '当前餐厅暂无法提供手机点餐服务'}
            </Text>
            {this.buttons([
              {
                text: isDelivery ? '切换地址' : '切换餐厅',
                filled: true,
                onPress: () => promptHandlers.handleBusy(currentStore),
              },
            ])}
          </>
        );
      // A flash menu gets the out-of-stock line and no button, as a refresh is offered only for
      // the ordinary menu.
      case 'noMenu':
        return (
          <>
            {this.picture('F')}
            {isFlash ? (
              <Text style={styles.flash}>抱歉，暂无库存，换个地址或餐厅试试吧！</Text>
            ) : (
              <>
                <Text style={styles.title}>菜单获取失败</Text>
                <Text style={styles.grey}>请点击刷新重试~</Text>
                {this.buttons([
                  { text: '刷新', filled: true, onPress: promptHandlers.handleMenuRefresh },
                ])}
              </>
            )}
          </>
        );
      // The seconds in the label and the fading follow countDown, but the refusal of early presses
      // comes from the timer check in blockFresh.
      case 'block': {
        const { countDown } = this.state;
        return (
          <>
            {this.picture('F')}
            <Text style={[styles.title, styles.blockTitle]}>系统升级维护，请前往餐厅柜台点餐</Text>
            <Text style={styles.grey}>请点击刷新重试~</Text>
            {this.buttons([
              {
                text: countDown > 0 ? `刷新（${countDown}s）` : '刷新',
                filled: true,
                dim: countDown > 0,
                onPress: this.blockFresh,
              },
            ])}
          </>
        );
      }
      case 'mapPartner': {
        // An order id in the route parameters decides the wording, the label and what the press
        // does: with one the button goes back, without one it opens the restaurant choice.
        const related = asRecord(this.props.routerParams).relationOrderId;
        const base = asRecord(this.props.imageResPath).staticImgRes;
        // A base that is not a string counts as empty, which keeps the word undefined out of the
        // address.
        const uri = `${typeof base === 'string' ? base : ''}/img/lookAndFeel/exception-no-menu.png`;
        return (
          <>
            <Image source={{ uri }} style={styles.picture} accessibilityLabel="picture no menu" />
            {related ? (
              <>
                <Text style={styles.title}>菜单获取失败</Text>
                <Text style={styles.grey}>请点击刷新重试~</Text>
              </>
            ) : (
              <Text style={styles.title}>抱歉, 餐厅暂无法为您提供服务</Text>
            )}
            {this.buttons([
              {
                text: related ? '返回' : '选择其他取餐点',
                filled: true,
                onPress: () => promptHandlers.handleDTException(related),
              },
            ])}
          </>
        );
      }
      case 'noDtStore':
        return (
          <>
            {this.picture('C')}
            <Text style={styles.title}>当前城市暂未开通驾捷领服务</Text>
            {this.buttons([
              { text: '去到店自取点餐', filled: true, onPress: promptHandlers.goToPreorder },
            ])}
          </>
        );
      default:
        return null;
    }
  }

  override render(): ReactNode {
    const kind = this.kind();
    // No kind means the normal state, or a type that has no prompt.
    if (!kind) return null;
    // Applied to the skeleton and the prompt alike, so the content does not jump when one replaces
    // the other.
    const top = { paddingTop: this.props.stickyTop ?? 0 };
    // Returned before the drive-thru entry is considered, so that entry appears only with a real
    // prompt.
    if (kind === 'skeleton') {
      return (
        <View style={[styles.skeleton, top]} accessibilityLabel="menu skeleton">
          <View style={styles.skeletonLeft} />
          <View style={styles.skeletonRight}>
            {[0, 1, 2, 3, 4].map((index) => (
              <View key={index} style={styles.skeletonCard} />
            ))}
          </View>
        </View>
      );
    }
    return (
      <View style={[styles.box, top]} accessibilityRole="summary" testID="menu-state-prompt">
        {this.props.showDeliveryDtButton ? (
          <View style={styles.dtRow}>
            <DeliveryDtButton isException onOpenDtPopup={this.props.onOpenDtPopup} />
          </View>
        ) : null}
        {this.body(kind)}
      </View>
    );
  }
}

/**
 * The negative margin of dtRow cancels the side padding of box, both rpx(48), so the two have to
 * change together.
 */
const styles = StyleSheet.create({
  // The entry's row spans the prompt's full width, over its side padding.
  dtRow: { alignSelf: 'stretch', marginHorizontal: -rpx(48), zIndex: 5 },
  box: { flex: 1, alignItems: 'center', paddingHorizontal: rpx(48) },
  picture: { width: rpx(360), height: rpx(280), marginTop: rpx(96), marginBottom: rpx(32) },
  title: { fontSize: 15, color: '#333', textAlign: 'center', lineHeight: 22 },
  blockTitle: { maxWidth: rpx(540) },
  line: { fontSize: 13, color: '#333', marginTop: 6, textAlign: 'center' },
  grey: { fontSize: 13, color: '#999', marginTop: 6 },
  flash: { fontSize: 14, color: '#666', textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: rpx(40) },
  button: {
    minWidth: rpx(200),
    height: rpx(72),
    borderRadius: rpx(36),
    borderWidth: 1,
    marginHorizontal: rpx(12),
    paddingHorizontal: rpx(24),
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { fontSize: 14, fontWeight: '500' },
  dim: { opacity: 0.3 },
  skeleton: { flex: 1, flexDirection: 'row' },
  skeletonLeft: { width: rpx(160), backgroundColor: '#f2f2f2' },
  skeletonRight: { flex: 1, padding: rpx(20) },
  skeletonCard: {
    height: rpx(180),
    borderRadius: 8,
    backgroundColor: '#f2f2f2',
    marginBottom: rpx(20),
  },
});
