/*
 * Shows where the order goes, a delivery address or a pickup store, with taps to change the
 * address, store, pack type or time and to open the drive-thru map. The wrapper selects plain
 * values from the store and hands them to a class component, which formats them into a name row
 * and an info row. Taps that open something run through throttled handlers or straight into the
 * change flows, and refusals are logged rather than thrown. An address change needs a login first;
 * a store change first asks for the position.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { SvgXml } from 'react-native-svg';
import throttle from 'lodash/throttle';
import type { RootState } from '@/common/base-core';
import { nav } from '@/common/base-core';
import { asRecord, logRefusal, readNonEmptyText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getDt2TargetLabel } from '@/ordering/common/businessLine';
import { getCurrentLocationInfos } from '@/ordering/common/init';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { Layouts } from '@/ordering/common/layouts/Layouts';
import { userHelper } from '@/ordering/common/login';
import { getColor } from '@/ordering/common/theme/getColor';
import { bsLoggerUpload, tdServiceTrigger } from '@/ordering/common/tracking';
import {
  actions,
  getFavoritesStore,
  getMenuState,
  GLOBAL,
  MENU_TYPE_STATE,
  ORDER,
  PIN,
  selectDeliveryStore,
  STORES,
  useShallowEqualSelector,
} from '@/ordering/store';
import { storePickerTitleIcon } from '@/stores/theme';
import { menuChangeFlows } from '../../menuChangeFlows';
import { selectHeaderFallback } from '../menuSelectors';
import type { PackTypeOpenArgs } from '../pack-type-popup';
import { designLength } from '../shopping-cart-ui/pxTransform';
import { getPackType } from './packTypeChip';
import { formatAddressInfo } from './sceneAddressInfo';
import type { SceneAddressInfo } from './sceneAddressInfo';
import { SceneStoreIcon } from './sceneStoreIcon';
import { storeField } from './storeBubbleService';

export const DT_PORTAL_PAGE = '@/qel/dt-portal/home/index';
export const ORDER_LIST_PAGE = '@/qel/newOrderList/home';
/**
 * The window is in milliseconds and only its first tap counts: of taps at 0, 200 and 350 the first
 * and the last run, and the middle one is dropped for good.
 */
export const PACK_CHIP_THROTTLE_MS = 300;
/** The bar's doors to other pages: a second tap within this time opens nothing more. */
export const SCENE_TAP_THROTTLE_MS = 300;
/**
 * Widths in design units, turned into screen units with designLength. The first is both the
 * Android limit at which the name counts as too long and the cap where the delivering store is
 * fixed; the wider one applies where it can be changed.
 */
const NAME_CAP = 216;
const NAME_CAP_CHANGEABLE = 254;

/** What the block reads of the state store. */
export interface SceneAddressStoreState {
  bookingSwitch: boolean;
  /**
   * Zero when the store holds no usable number.
   */
  bookingTime: number;
  storeShowInfos: JsonRecord;
  currentStore: JsonRecord;
  hasOtherStore: boolean;
  originStore: JsonRecord;
  isPin: boolean;
  /**
   * Kept as the store holds it, since it is only passed on to the chip helper and the popup.
   */
  packType: unknown;
  appCareVersion: boolean;
  /** The started store or address, until the header texts are set. */
  headerFallback?: string;
}

export interface SceneAddressStoreProps {
  menuStateType: number;
  isDelivery: boolean;
  isNormalEnterprise?: boolean;
  /**
   * Matters only together with isQuickStore; left out, it counts as loaded.
   */
  isLoaded?: boolean;
  isQuickStore?: boolean;
  /** The time row's tap; without it the time is only shown. */
  onBooking?: () => void;
}

type Props = SceneAddressStoreProps & SceneAddressStoreState;

/**
 * Reads each slice through asRecord, so a slice that is not there yet gives defaults instead of an
 * exception. Flags are compared with true, so other truthy values count as off.
 */
function selectSceneAddressStore(state: RootState): SceneAddressStoreState {
  const root = asRecord(state);
  const stores = asRecord(root[STORES]);
  return {
    bookingSwitch: stores.bookingSwitch === true,
    bookingTime: Number(stores.bookingTime) || 0,
    storeShowInfos: asRecord(stores.storeShowInfos),
    currentStore: asRecord(stores.currentStore),
    hasOtherStore: stores.hasOtherStore === true,
    originStore: asRecord(stores.originStore),
    isPin: asRecord(root[PIN]).isPin === true,
    packType: asRecord(root[ORDER]).packType,
    appCareVersion: asRecord(root[GLOBAL]).appCareVersion === true,
    headerFallback: selectHeaderFallback(state),
  };
}

const loginStatus = () => (userHelper.checkLogin() ? 'login' : 'logout');
/**
 * Anything that is not a non-empty text becomes an empty string, which lets callers chain
 * fallbacks with ||.
 */
const text = (value: unknown) => readNonEmptyText(value) ?? '';

/** The address or pickup store of the menu, with the doors to change them. */
export class SceneAddressStoreView extends Component<Props, { isEllipsis: boolean }> {
  /**
   * Set only by the Android layout check, and the sole trigger for capping the name's width.
   */
  override state = { isEllipsis: false };

  /** The pack-type chip: later taps within 300 ms are dropped. */
  private readonly onPackChip = throttle(() => this.changePackType(), PACK_CHIP_THROTTLE_MS, {
    trailing: false,
  });

  /** The name row: the address list or the restaurant map, once per quick double tap. */
  private readonly onNameRow = throttle(
    (popupMode: string) => {
      if (this.props.isDelivery) this.toChangeAddress();
      else {
        // The position is asked first: on a slow phone a tap after the throttle would start a second change.
        const change = nav.openingFlow('restaurant change', () => this.toChangeStore(popupMode));
        logRefusal(change, 'the restaurant was not changed');
      }
    },
    SCENE_TAP_THROTTLE_MS,
    { trailing: false },
  );

  /**
   * The arrow looks the handler up at tap time. The handlers are class fields set further down, so
   * passing one directly here would hand throttle an undefined value while the instance is being
   * built.
   */
  private readonly onDeliveryStoreTap = throttle(
    () => this.onChangeDeliveryStore(),
    SCENE_TAP_THROTTLE_MS,
    { trailing: false },
  );

  private readonly onDtMapTap = throttle(() => this.toDtMapPage(), SCENE_TAP_THROTTLE_MS, {
    trailing: false,
  });

  /**
   * Ends the timers that lodash keeps for the throttle windows, so none outlives the component.
   */
  override componentWillUnmount(): void {
    this.onPackChip.cancel();
    this.onNameRow.cancel();
    this.onDeliveryStoreTap.cancel();
    this.onDtMapTap.cancel();
  }

  /**
   * The tracking event depends on the menu state: the normal menu has its own, the others also
   * send the prompt's type. Without a login the callback enters this method again, so the event is
   * sent again and the login check is repeated before the address flow opens.
   */
  toChangeAddress = (): void => {
    const isNormal = this.props.menuStateType === MENU_TYPE_STATE.NORMAL;
    if (isNormal) tdServiceTrigger('mainmenu_address_click', { loginstatus: loginStatus() });
    else {
      tdServiceTrigger('promptmenu_address_click', {
        type: this.formatAddressInfo().tdType ?? '',
        loginstatus: loginStatus(),
      });
    }
    if (userHelper.checkLogin()) {
      logRefusal(menuChangeFlows().changeAddress(), 'the address was not changed');
      return;
    }
    logRefusal(
      userHelper.login(() => this.toChangeAddress()),
      'the login before the address change',
    );
  };

  /**
   * Runs in a fixed order: position, hiding the store bubble, then the change. The change is
   * started but not awaited, so this promise settles before the user has chosen a store, and the
   * flow's own refusal is logged separately. popupMode comes from the formatted address info and
   * is passed on untouched.
   */
  toChangeStore = async (popupMode: string): Promise<void> => {
    const position = await getCurrentLocationInfos();
    if (getMenuState().showBubbleSwitch) await actions.updateShowBubbleSwitch(false);
    // Compares with undefined rather than testing for truth, so a coordinate of 0 still counts as
    // a position.
    const located = position.longitude !== undefined && position.latitude !== undefined;
    // Without a position, or when the menu state already says that locating failed, the favourites
    // call takes the place of the change flow, which is the only one given the current store.
    if (this.props.menuStateType !== MENU_TYPE_STATE.LOCATION_FAILED && located) {
      logRefusal(
        menuChangeFlows().changeStore(popupMode, this.props.currentStore),
        'the restaurant was not changed',
      );
    } else {
      logRefusal(getFavoritesStore(true), 'the restaurant map did not open');
    }
    if (this.props.menuStateType === MENU_TYPE_STATE.NORMAL)
      tdServiceTrigger('mainmenu_store_click');
    else {
      tdServiceTrigger('promptmenu_store_click', {
        type: this.formatAddressInfo().tdType ?? '',
        loginstatus: loginStatus(),
      });
    }
  };

  /** Whether the delivering store cannot be changed here. */
  private deliveryStoreFixed(): boolean {
    // Any one of three reasons is enough: no other store is on offer, the user orders on the
    // normal enterprise line, or a group order is running. The tap handler, the arrow after the
    // store name and the name's width cap all ask here, so they agree.
    return !this.props.hasOtherStore || this.props.isNormalEnterprise === true || this.props.isPin;
  }

  /**
   * The row stays tappable even when the store is fixed, so that such taps are tracked too; the
   * status sent tells the two cases apart.
   */
  onChangeDeliveryStore = (): void => {
    if (this.deliveryStoreFixed()) {
      tdServiceTrigger('mainmenu_storeaddress_click', { status: '不可点' });
      return;
    }
    logRefusal(selectDeliveryStore(), 'the delivering store was not changed');
    tdServiceTrigger('mainmenu_storeaddress_click', { status: '可点' });
  };

  /**
   * Gathers the inputs for the shared formatter, which shares its name with this field. The title
   * from the store comes first; the fallback of the started store or address fills in only outside
   * a quick store.
   */
  formatAddressInfo = (): SceneAddressInfo =>
    formatAddressInfo({
      menuStateType: this.props.menuStateType,
      isDelivery: this.props.isDelivery,
      // A quick store is named only once its quick-buy answered, never by an earlier menu's store.
      mainTitle:
        text(this.props.storeShowInfos.mainTitle) ||
        (this.props.isQuickStore ? '' : (this.props.headerFallback ?? '')),
      bookingSwitch: this.props.bookingSwitch,
    });

  navToOrderList = (): void => {
    tdServiceTrigger('mainmenu_myorder_click');
    logRefusal(nav.navigateTo(ORDER_LIST_PAGE, { key: 'preorder' }), 'the order list did not open');
  };

  /**
   * Runs on Android only; elsewhere the name is never capped here. State is set only when the
   * answer flips, since a cap causes a new layout and setting it each time would render again for
   * nothing.
   */
  _onLayout = (event: LayoutChangeEvent): void => {
    if (Platform.OS !== 'android') return;
    const { width, height } = event.nativeEvent.layout;
    const isEllipsis = width >= designLength(NAME_CAP) || height >= designLength(36);
    if (isEllipsis !== this.state.isEllipsis) this.setState({ isEllipsis });
  };

  /**
   * False means there is no chip to show; otherwise the result is the chip's text.
   */
  getPackType = (): string | false =>
    getPackType(this.props.originStore, this.props.currentStore, this.props.packType);

  /**
   * The popup is looked up in the layout registry at tap time. If it is not registered or has no
   * onOpen, the click is still logged and nothing opens.
   */
  changePackType = (): void => {
    bsLoggerUpload({ type: 'click', eventId: 'mainmenu_changepickup' });
    Layouts.get<{ onOpen?: (args: PackTypeOpenArgs) => void }>(
      LAYOUT_MENU_KEY.PACKTYPE_POPUP,
    )?.onOpen?.({ packType: this.props.packType, currentStore: this.props.currentStore });
  };

  /**
   * Store records spell the code as storecode or storeCode, so the second is tried when the first
   * is empty.
   */
  toDtMapPage = (): void => {
    const store = this.props.currentStore;
    logRefusal(
      nav.navigateTo(DT_PORTAL_PAGE, {
        label: getDt2TargetLabel(),
        dtStoreCode: storeField(store, 'storecode') || storeField(store, 'storeCode'),
        dtLat: storeField(store, 'lat'),
        dtLng: storeField(store, 'lng'),
      }),
      'the drive-thru map did not open',
    );
  };

  /**
   * Needs both a chip text and showPackType set to true in the subtitle data. Only the dark theme
   * draws the separator at full strength; the name row passes no theme and so gets the
   * half-transparent one.
   */
  renderPackTypeChoose = (theme?: string): ReactNode => {
    const chip = this.getPackType();
    // The chip's popup offers the choice only at the restaurant itself or its lane.
    if (chip === false || asRecord(this.props.storeShowInfos.subTitleObj).showPackType !== true) {
      return null;
    }
    // Two theme colours are tried in turn, and an empty one counts as missing.
    const accent = getColor('id_4') || getColor('id_0') || '#e40030';
    return (
      <View style={styles.chipRow}>
        <Text style={[styles.sep, theme !== 'dark' && styles.half]}> | </Text>
        <Pressable
          style={[styles.chip, { borderColor: accent }]}
          onPress={this.onPackChip}
          accessibilityRole="button"
          accessibilityLabel="更换取餐方式"
        >
          <Text style={[styles.chipText, { color: accent }]}>{chip}</Text>
          <Text style={[styles.chipText, { color: accent }]}>⇄</Text>
        </Pressable>
      </View>
    );
  };

  /**
   * The whole name is one tap target that carries the current popupMode. The cap applies only
   * after the layout check reported a long name: 216 design units for a fixed store, 254 for a
   * changeable one. The chip is left out for delivery.
   */
  private renderNameRow(info: SceneAddressInfo): ReactNode {
    const { isDelivery } = this.props;
    const onPress = () => this.onNameRow(info.popupMode);
    const cap = this.state.isEllipsis
      ? { maxWidth: designLength(this.deliveryStoreFixed() ? NAME_CAP : NAME_CAP_CHANGEABLE) }
      : null;
    return (
      <View style={styles.nameRow} onLayout={this._onLayout}>
        <Pressable
          style={[styles.nameTap, cap]}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={isDelivery ? '更换地址' : '更换餐厅'}
          testID="scene-name-row"
        >
          <SvgXml
            xml={isDelivery ? SceneStoreIcon() : storePickerTitleIcon()}
            width={18}
            height={18}
          />
          <Text style={styles.name} numberOfLines={1}>
            {info.address}
          </Text>
          {info.hasIcon ? <Text style={styles.arrow}>›</Text> : null}
        </Pressable>
        {isDelivery ? null : this.renderPackTypeChoose()}
      </View>
    );
  }

  /**
   * Delivery shows the store name and then the time; pickup shows the place, the time and, for a
   * drive-thru store, the map link. A part without text is left out instead of leaving an empty
   * tap target.
   */
  private renderInfoRow(): ReactNode {
    const { isDelivery, storeShowInfos, currentStore, onBooking, appCareVersion } = this.props;
    const subTitleObj = asRecord(storeShowInfos.subTitleObj);
    // Without a booking the pickup header has no time text: the time door still shows.
    const subTitle = text(storeShowInfos.subTitle) || (isDelivery ? '' : ' | 立即取餐');
    // The larger care size must come after the base style, because later entries win in a style
    // array.
    const infoStyle = [styles.info, appCareVersion && styles.infoCare];
    // Without onBooking the time is still drawn, but its press is disabled.
    const time = subTitle ? (
      <Pressable
        onPress={onBooking}
        disabled={!onBooking}
        accessibilityRole="button"
        accessibilityLabel="选择时间"
      >
        <Text style={infoStyle} numberOfLines={1}>
          {subTitle}
        </Text>
      </Pressable>
    ) : null;
    if (isDelivery) {
      // The arrow after the name appears only when the store can be changed, while the press
      // handler is attached in both cases.
      const storeName = storeField(currentStore, 'storename');
      return (
        <View style={styles.infoRow}>
          {storeName ? (
            <Pressable
              onPress={this.onDeliveryStoreTap}
              accessibilityRole="button"
              accessibilityLabel="更换配送餐厅"
            >
              <Text style={infoStyle} numberOfLines={1}>
                {`${storeName}配送`}
                {this.deliveryStoreFixed() ? '' : ' ›'}
              </Text>
            </Pressable>
          ) : null}
          {time}
        </View>
      );
    }
    // Empty parts are dropped before joining, so a lone distance such as 50m shows without a
    // leading space.
    const place = [text(subTitleObj.takeMealPlace), text(subTitleObj.distance)]
      .filter(Boolean)
      .join(' ');
    // Either sign is enough: the store's type code or the flag in the subtitle data.
    const isDriveThru = storeField(currentStore, 'typeCode') === 'D' || subTitleObj.isDt2 === true;
    return (
      <View style={styles.infoRow}>
        {place ? (
          <Text style={infoStyle} numberOfLines={1}>
            {place}
          </Text>
        ) : null}
        {time}
        {isDriveThru ? (
          <Pressable
            onPress={this.onDtMapTap}
            accessibilityRole="button"
            accessibilityLabel="得来速地图"
          >
            <Text style={[infoStyle, styles.link]}> 地图</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  override render(): ReactNode {
    const { isQuickStore = false, isLoaded = true, menuStateType } = this.props;
    // Until a quick store has loaded, two grey bars hold the space, so no name row can show or be
    // tapped too early.
    if (isQuickStore && !isLoaded) {
      return (
        <View style={styles.block} testID="scene-address-placeholder">
          <View style={[styles.placeholder, { width: designLength(160) }]} />
          <View style={[styles.placeholder, { width: designLength(220) }]} />
        </View>
      );
    }
    const info = this.formatAddressInfo();
    // The info row appears for the normal, no-menu and closing-store states. In the others the
    // name row stands alone, because its text comes from the formatter for that state.
    const normalish =
      menuStateType === MENU_TYPE_STATE.NORMAL || menuStateType === MENU_TYPE_STATE.NO_MENU;
    return (
      <View style={styles.block} testID="scene-address-store">
        {this.renderNameRow(info)}
        {normalish || menuStateType === MENU_TYPE_STATE.STORE_CLOSING ? this.renderInfoRow() : null}
        {isQuickStore ? (
          <Pressable
            style={styles.orders}
            onPress={this.navToOrderList}
            accessibilityRole="button"
            accessibilityLabel="我的订单"
          >
            <Text style={styles.ordersText}>我的订单</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

/** The block with what it reads of the state store. */
export function SceneAddressStore(props: SceneAddressStoreProps) {
  // The selected state is spread after the props, so a store value would win over a prop of the
  // same name.
  const state = useShallowEqualSelector(selectSceneAddressStore);
  return <SceneAddressStoreView {...props} {...state} />;
}

/**
 * The orders link is placed absolutely at the top right, so it takes no width from the name row
 * beneath it.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: designLength(6) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  nameTap: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { marginLeft: 4, fontSize: 16, fontWeight: '600', color: '#222', flexShrink: 1 },
  arrow: { marginLeft: 4, fontSize: 16, color: '#666' },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2, flexWrap: 'wrap' },
  info: { fontSize: 12, color: '#666' },
  infoCare: { fontSize: 14 },
  link: { color: '#1a73e8' },
  chipRow: { flexDirection: 'row', alignItems: 'center' },
  sep: { fontSize: 12, color: '#222' },
  half: { opacity: 0.5 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    borderWidth: 1,
    borderRadius: 3,
  },
  chipText: { fontSize: 11 },
  placeholder: {
    height: designLength(12),
    marginVertical: designLength(4),
    borderRadius: 2,
    backgroundColor: '#eee',
  },
  orders: { position: 'absolute', right: 0, top: designLength(6) },
  ordersText: { fontSize: 12, color: '#666' },
});
