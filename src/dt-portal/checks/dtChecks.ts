import { layoutService, userService } from '@/common/base-api';
import { readNonEmptyText, readNumber } from '@/common/base-core/guards';
import { dateTimeService } from '@/ordering/common/api/dateTimeService';
import { userHelper } from '@/ordering/common/login/userHelper';
import { stateManager } from '@/ordering/common/stateManager';
import { dtNavigationMap } from '../map/DtNavigationMap';
import { goMenuNotViaAmapPortal } from '../map/goMenuNotViaAmapPortal';
import { navigateBack, relaunchToHome } from '../services/links';
import { locationSetting } from '../services/locationSetting';
import { getDTState } from '../store';
import { SessionStorage } from '../store/constants';
import type { DtMarker } from '../store/types';
import { dtHelper } from '../utils/dtHelper';

const LOCATION_TITLE = '需要开启定位权限';

const positive = (value: unknown): number | undefined =>
  typeof value === 'number' && value > 0 ? value : undefined;

const logged = (what: string) => (error: unknown) => console.warn(`${what} failed`, error);

/** The portal's location, login and ordering checks; one instance for the bundle's life. */
export class DtChecks {
  isOpenLocationConfirm = false;

  locationHideConfirm: (() => void) | undefined;

  /** Found granted since the dialog last opened; each new dialog asks again. */
  isOpenLocation = false;

  openLocationConfirm(): void {
    this.isOpenLocationConfirm = true;
    // A permission found once may have been revoked since: this dialog's follow-up checks afresh.
    this.isOpenLocation = false;
    this.locationHideConfirm = layoutService.confirm({
      title: LOCATION_TITLE,
      content: '用于提供精确的定位导航类服务',
      lessBtnText: '暂不设置',
      onLessBtnClick: () => {
        // The portal is left: no follow-up is due.
        this.isOpenLocationConfirm = false;
        this.locationHideConfirm = undefined;
        navigateBack();
        dtHelper.bsLoggerUpload({ eventId: 'vehiclespeedpopup_notsettemporarily' });
      },
      btnText: '去设置',
      onBtnClick: () => {
        // The press closed the dialog; the follow-up opens it again when the permission is still off.
        this.locationHideConfirm = undefined;
        locationSetting.openLocationSetting().catch(logged('the location settings'));
        dtHelper.bsLoggerUpload({ eventId: 'vehiclespeedpopup_gosetup' });
      },
      onDismiss: () => {
        this.isOpenLocationConfirm = false;
        this.locationHideConfirm = undefined;
      },
    });
    dtHelper.bsLoggerExposeUpload({
      eventId: 'vehiclespeedpopup_page',
      params: { message: LOCATION_TITLE, type: 'vehiclespeed' },
    });
  }

  async getLocationPermission(): Promise<void> {
    if (!this.isOpenLocationConfirm || this.isOpenLocation) return;
    const { location } = await locationSetting.getLocationSetting();
    this.isOpenLocation = location === true;
    if (!this.isOpenLocation) {
      // Back from the settings without the permission: the portal still has no position.
      if (this.isOpenLocationConfirm && !this.locationHideConfirm) this.openLocationConfirm();
      return;
    }
    this.locationHideConfirm?.();
    this.locationHideConfirm = undefined;
    this.isOpenLocationConfirm = false;
    relaunchToHome();
  }

  openAddOrderConfirm({
    onViewOrder,
    onAddDishes,
  }: { onViewOrder?: () => void; onAddDishes?: () => void } = {}): () => void {
    const hide = layoutService.confirm({
      title: '您有一笔驾捷领订单',
      content: '您有正在进行中的订单，可以追加餐品，或者取消订单后重新下单',
      lessBtnText: '查看订单',
      onLessBtnClick: () => onViewOrder?.(),
      btnText: '追加餐品',
      onBtnClick: () => onAddDishes?.(),
      btnDirection: 'column',
      onClose: () => hide(),
    });
    return hide;
  }

  /** The user's token; without one the login opens (not awaited) and nothing is returned. */
  async login(): Promise<string | undefined> {
    const user = await userService.getUser().catch(() => undefined);
    const token = readNonEmptyText(user?.token);
    if (!token) {
      userHelper
        .login(() => {
          dtNavigationMap.getOrderedStore().catch(logged('the ordered stores'));
        })
        .catch(logged('the login'));
    }
    return token;
  }

  /**
   * Hands the selected store, with its arrival time, to the menu: the route's minutes, else
   * those its card shows; without any the arrival is not known, and the order is booked.
   */
  async goToOrder({ lng, lat }: { lng?: number | string; lat?: number | string }): Promise<void> {
    if (!(await this.login())) return;
    const { markers, markerSelectedId, routePlanned, polylines, endPoint } = getDTState();
    if (!markers.length) return;
    const selected: Partial<DtMarker> = markers.find((m) => m.id === markerSelectedId) ?? {};
    const storeCode = readNonEmptyText(selected.storecode) ?? '';
    const storeName = readNonEmptyText(selected.storename) ?? '';
    let minutes: number | undefined;
    if (routePlanned) minutes = positive(dtHelper.formatTimeToMin(selected.duration));
    else if (polylines.length)
      minutes = positive(readNumber(polylines.find((route) => route.active)?.duration));
    // No route to go by (none planned, or its planning failed): the driving time the card shows.
    minutes ??= positive(dtHelper.getBusinessStatus(selected)._duration);
    const eta =
      minutes === undefined ? undefined : dateTimeService.getCurrentTime() + minutes * 60_000;
    if (endPoint.addressName && endPoint.latitude && endPoint.longitude)
      stateManager.set(SessionStorage.DT_DESTINATION, { endPoint });
    if (lng && lat) stateManager.set(SessionStorage.DT_USER_LOCATION, { lng, lat });
    await goMenuNotViaAmapPortal(storeCode, storeName, eta);
  }
}

export const dtChecks = new DtChecks();
