/*
 * Derives one button's title, disabled flag and action from the current selection and the page's
 * props. Each render recomputes them with bottomBarState and keeps the disabled flag on the
 * instance, where a later press reads it. A press either opens the location settings or passes the
 * selection and that flag to the parent's onClick. Two further actions, subscribing to a busy
 * store and viewing its menu, work from the same selection, and the menu action takes a different
 * route for each scene.
 */
import { Component } from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import { layoutService } from '@/common/base-api';
import { nav } from '@/common/base-core/nav';
import { field, isRecord, readNonEmptyText } from '@/common/base-core/guards';
import { nativeServices } from '@/common/base-core/nativeServices';
import { eventCenter } from '@/platform/app';
import { storesCommon } from '../../../common/storesCommon';
import { CustomEventNames } from '../../../constants';
import { StoreActionButton } from '../../../components/actionButton';
import { lastActivePopRef, popLayout } from '../../../components/layoutService';
import { subscribeBusyStoreRemind } from '../../../remind';
import type { WubStoresState } from '../../../slice/wubStoresSlice';
import type { StoreRecord } from '../../../utils/storeRecord';

export const MENU_PAGE = '@/qel/ordering/menu/index';
export const MAP_TIME_POPUP = 'map_storeTimePopup';

export type StoreSelection = Record<string, unknown>;

export interface StoreBottomBarProps {
  prevSelectedState?: StoreSelection | null;
  selectTab?: number;
  currStore?: unknown;
  isLocationFail?: boolean;
  actionType?: string;
  sceneType?: string;
  onClick?: (selection: StoreSelection | null | undefined, storeDisabled: boolean) => void;
  autoHiden?: boolean;
  bookingTimeListStr?: string;
}

interface BarState {
  title: string;
  disabled: boolean;
  locationSetting: boolean;
  statusZero: boolean;
}

/**
 * Only checks that the value is a record, not that its fields have the expected types, so callers
 * still read it with optional chaining and fallbacks.
 */
function supStoreOf(selection: StoreSelection | null | undefined): StoreRecord | undefined {
  const sup = field(selection, 'supSelectStore');
  return isRecord(sup) ? sup : undefined;
}

/** Title, disabled flag and the cases of the bar, from the selection and the page's props. */
export function bottomBarState(props: StoreBottomBarProps): BarState {
  const selection = props.prevSelectedState;
  const sup = supStoreOf(selection);
  // A failed location alone is not enough. With isLocationFail set, tab 0 and no currStore this is
  // true, while tab 0 with a currStore, or tab 1, keeps the ordinary store button.
  const locationSetting = Boolean(
    props.isLocationFail && (props.selectTab === 2 || (props.selectTab === 0 && !props.currStore)),
  );
  const confirmOnly = props.actionType === 'birthdayStores' || props.actionType === 'storeService';
  // The status may be a number or a string, so both forms of zero count. A missing status is not
  // zero and leaves the button usable.
  const statusZero = field(sup, 'status') === 0 || field(sup, 'status') === '0';
  const windowChosen = Boolean(readNonEmptyText(field(selection, 'storeCodeCurrent')));
  const closed = field(selection, 'closed') === true;
  const disableBooking = field(selection, 'disableBooking') === true;
  // Only an explicit false blocks the store; a record without busyInfo stays selectable.
  const storeCanSelect = sup?.busyInfo?.storeCanSelect !== false;

  // The order of the cases is their priority: location settings win over the confirm-only pages,
  // and those win over booking. A chosen window with closed true and disableBooking false gets
  // '预约点餐', or '确定' once bookingTimeListStr is filled. With disableBooking true it keeps '去点餐'
  // unless isFlash is set, and is disabled below.
  let title = '去点餐';
  if (locationSetting) title = '设置';
  else if (confirmOnly) title = '确定';
  else if ((windowChosen && closed && !disableBooking) || storesCommon.getIpFlashInfo().isFlash) {
    title = props.bookingTimeListStr ? '确定' : '预约点餐';
  }
  // A zero status disables the button even in the location case; the other reasons are ignored
  // there, because opening the settings needs no chosen window.
  const disabled =
    statusZero ||
    (!locationSetting && (!windowChosen || (closed && disableBooking) || !storeCanSelect));
  return { title, disabled, locationSetting, statusZero };
}

/** The page's bottom bar with the main button for the store picked in the list. */
export class StoreBottomBar extends Component<StoreBottomBarProps> {
  storeDisabled = false;

  /**
   * Stops only for a zero status. Any other disabled reason still reaches onClick as the second
   * argument, so the parent can react to it.
   */
  click(statusZero: boolean): void {
    if (statusZero) return;
    this.props.onClick?.(this.props.prevSelectedState, this.storeDisabled);
  }

  readonly subscribe = async (): Promise<void> => {
    const sup = supStoreOf(this.props.prevSelectedState);
    storesCommon.tdEvent('stores_subscribe_click', {
      stoptype: sup?.busyInfo?.busyType === 'busyStop' ? 'busystore' : 'normalstop',
    });
    // The button starts this method without a catch of its own, so a failed user read is absorbed
    // here and the reminder call still runs.
    const user = await storesCommon.getUser().catch(() => undefined);
    subscribeBusyStoreRemind(
      { openId: '', token: user?.token ?? '', storeCode: sup?.storecode ?? '', type: '1' },
      () => layoutService.toast('已开启订阅'),
      () => layoutService.toast('订阅失败，请重试~'),
    );
  };

  readonly changeToMenu = async (): Promise<void> => {
    storesCommon.tdEvent('stores_viewmenu_click');
    const selection = this.props.prevSelectedState;
    const parent = field(selection, 'parentStore');
    const sup = supStoreOf(selection);
    const data = {
      store: parent,
      storeCode: readNonEmptyText(field(parent, 'storecode')) ?? '',
      storeCodeCurrent: sup?.storecode ?? '',
      bookingTime: field(lastActivePopRef().openParams, 'bookingTime'),
    };
    // The selection's own storeCode takes precedence; the parent record's code is used only when
    // the selection has none.
    const storeCode = readNonEmptyText(field(selection, 'storeCode')) ?? data.storeCode;
    if (this.props.sceneType === 'settlement') {
      // In the settlement scene a menu page already in the stack is reused and told of the new
      // store by event. Only when none is found are the data stored and a new page opened, in that
      // order, so that they are in place before navigation starts.
      const found = await nav.navigateBackToPage(MENU_PAGE);
      if (found) {
        eventCenter.trigger(CustomEventNames.settlementChangeStoreViewMenu, data);
        return;
      }
      storesCommon.stateManager.set(storesCommon.STATE_KEYS.SETTLEMENT_BUSY_STORE_PARAMS, data);
      await nav.navigateTo(MENU_PAGE, {
        storeCode,
        storeCodeCurrent: data.storeCodeCurrent,
        fromPage: 'settlement',
      });
      return;
    }
    if (this.props.sceneType === 'menu') {
      let service = lastActivePopRef();
      // When the last popup is the time popup and it knows its predecessor, the work moves to that
      // predecessor, whose listener is the one to be called on confirm.
      if (service.popType === 'store_time' && service._prevUniqueId) {
        service = popLayout(service._prevUniqueId);
      }
      // Taken before the new confirm handler is registered, since that handler wraps it: it starts
      // closing the map page, then passes the same arguments on without waiting for the
      // navigation.
      const callerConfirm = service.listener();
      service.with(popLayout(MAP_TIME_POPUP)).confirm((...args: unknown[]) => {
        nav.navigateBack().catch((error: unknown) => console.log('map page did not close', error));
        callerConfirm?.(...args);
      });
      service.callback({ data });
      return;
    }
    await nav.navigateTo(MENU_PAGE, { storeCode, storeCodeCurrent: data.storeCodeCurrent });
  };

  readonly openSetting = (): void => {
    const ui = nativeServices.uiService;
    if (ui) ui.openLocationSetting();
    else console.log('no location settings on this host');
  };

  override render() {
    const { title, disabled, locationSetting, statusZero } = bottomBarState(this.props);
    this.storeDisabled = disabled;
    // autoHiden does not hide the location case, so the way to the settings remains on screen.
    if (this.props.autoHiden && !locationSetting) return null;
    const sup = supStoreOf(this.props.prevSelectedState);
    return (
      <StoreActionButton
        style={styles.bar}
        position="absolute"
        title={title}
        disabled={disabled}
        supSelectStore={this.props.actionType === 'birthdayStores' ? null : (sup ?? null)}
        onSubscribe={() => void this.subscribe()}
        onChangeToMenu={() =>
          void this.changeToMenu().catch((error: unknown) =>
            console.log('menu of the busy store did not open', error),
          )
        }
        onClick={() => (locationSetting ? this.openSetting() : this.click(statusZero))}
      />
    );
  }
}

const mapState = (state: Record<string, unknown>) => ({
  prevSelectedState: (state.wub_stores as WubStoresState | undefined)?.prevSelectedState ?? null,
});

/** The bar bound to the picker's selection in `wub_stores`. */
export const ConnectedStoreBottomBar = connect(mapState)(StoreBottomBar);

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
