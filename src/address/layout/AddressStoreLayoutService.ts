/*
 * Opens the choice of a delivering restaurant, as a popup for openType '1' and as a page
 * otherwise. Like the address service, it first records scene and open type in shared objects. The
 * popup receives its parameters as they are, whereas the page receives nested values as JSON text.
 * Loading and closing the popup are reported to tracking.
 */
import { nav } from '@/common/base-core';
import { readNonEmptyText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { PopLayoutService } from '@/ordering/common/popLayout';
import { bsLoggerUpload } from '@/ordering/common/tracking';
import { addressApi } from '../api/addressApi';
import { addressStorage } from '../addressStorage';
import { actions } from '../slice';
import { sceneOf, selectedAddressIdOf } from './AddressLayoutService';

export const ADDRESS_WITH_STORE_PAGE = '@/qel/address/pages/addressWithStore';

/** Asks for the restaurant that delivers to an address: the bottom popup or the chooser page. */
export class AddressStoreLayoutService extends PopLayoutService {
  override open(params?: JsonRecord): this {
    super.open(params);
    addressApi.sceneType = sceneOf(params);
    const openType = readNonEmptyText(params?.openType) ?? '0';
    actions.setOpenType(openType);
    if (openType === '1') this.openStorePopup(params);
    else this.openAddressWithStorePage(params);
    return this;
  }

  /**
   * Tracking follows the base close, so each call to close sends the event, whatever caused it.
   */
  override close(): void {
    super.close();
    bsLoggerUpload({ eventId: 'instockstore_back_click' });
  }

  openStorePopup(params: JsonRecord = {}): void {
    addressStorage.setData({ scene: params.sceneType });
    this._ref?.open({ ...params, selectedAddressId: selectedAddressIdOf(params) ?? '' });
    // Sent right after the request to open, without waiting for the popup to appear.
    bsLoggerUpload({
      type: 'load',
      eventId: 'instockstore_page_load',
      params: { storecode: params.currentStoreCode },
    });
  }

  openAddressWithStorePage(params: JsonRecord = {}): void {
    // A copy, so that replacing `address` by text below leaves the caller's object unchanged.
    const page: JsonRecord = { ...params };
    // {id: 'A1'} travels as '{"id":"A1"}'. An absent address is skipped and adds no parameter.
    if (params.address !== undefined) page.address = JSON.stringify(params.address);
    if (params.enterpriseServices !== undefined) {
      page.enterpriseServices = JSON.stringify(params.enterpriseServices);
    }
    // Read from `params` and not from `page`, whose address is already text and has no id field.
    const selectedAddressId = selectedAddressIdOf(params);
    if (selectedAddressId !== undefined) page.selectedAddressId = selectedAddressId;
    nav
      .navigateTo(ADDRESS_WITH_STORE_PAGE, page)
      .catch((error: unknown) => console.log('address store page not opened', error));
  }
}
