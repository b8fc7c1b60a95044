/*
 * Opens the delivery-time popup once the restaurant for the address is known. The restaurant is
 * either the one the caller supplied, under narrow conditions, or the result of a lookup by the
 * address's coordinates. A run counter links each lookup to the open that started it.
 */
import { field } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getChannelInfo } from '@/ordering/common/businessLine';
import { PopLayoutService } from '@/ordering/common/popLayout';
import { addressApi } from '../api/addressApi';
import { addressStorage } from '../addressStorage';
import { getNearStore } from '../getNearStore';
import { isFilledRecord, sceneOf } from './AddressLayoutService';

/** Asks for a delivery time at the restaurant that delivers to the address. */
export class AddressTimeLayoutService extends PopLayoutService {
  // Only the latest open may show the popup: an older lookup that answers late is dropped.
  private openRun = 0;

  override open(params?: JsonRecord): this {
    super.open(params);
    addressApi.sceneType = sceneOf(params);
    // Not awaited. With a kept restaurant the popup is opened within this call, before the
    // parameters are stored below; with a lookup it opens afterwards.
    void this.openTimerPicker(params);
    addressStorage.setData({ open_address_params: params });
    return this;
  }

  async openTimerPicker(params: JsonRecord = {}): Promise<void> {
    const run = ++this.openRun;
    addressStorage.setData({ scene: params.sceneType });
    const longitude = field(params.address, 'longitude');
    const latitude = field(params.address, 'latitude');
    const given = params.nearestStore;
    // The caller's restaurant is used only if all three conditions hold; String lets deliveryType
    // be 1 or '1'.
    const keepGiven =
      getChannelInfo().businessLine === 'enterprise' &&
      String(params.deliveryType) === '1' &&
      isFilledRecord(given);
    const nearestStore = keepGiven ? given : await getNearStore({ longitude, latitude });
    // If run 1 answers after run 2 has started, 1 differs from openRun 2 and it stops here.
    if (run !== this.openRun) return;
    // A failed lookup arrives as null, so the popup stays closed.
    if (!isFilledRecord(nearestStore)) {
      console.log('没有获取到nearestStore数据');
      return;
    }
    this._ref?.open({ ...params, nearestStore, longitude, latitude });
  }
}
