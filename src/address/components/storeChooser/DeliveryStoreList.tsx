/*
 * Lays out the stores in the order given and hands each row the shared notices, the selected store
 * and the choice callback. Notices are worked out for the whole list at once, and each row looks
 * up its own by code.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { tagUtils } from '../../tags/tagUtils';
import type { StoreRecord } from '@/stores/utils/storeRecord';
import { DeliveryStoreItem } from './DeliveryStoreItem';

export interface DeliveryStoreListProps {
  storeListData: StoreRecord[];
  fullScreen?: boolean;
  onChooseStore?: (store: StoreRecord) => void;
  selectedStore?: StoreRecord | null;
  /**
   * Passed only to the notices; the highlighted row follows `selectedStore`.
   */
  storeCodeFromMenu?: string;
}

function DeliveryStoreListView({
  storeListData,
  fullScreen = true,
  onChooseStore,
  selectedStore,
  storeCodeFromMenu,
}: DeliveryStoreListProps) {
  // Once per list: the chooser never shows the favourite tag.
  const storeReminders = useMemo(
    () => tagUtils.combindReminders(storeListData, { skipFavorite: true }, storeCodeFromMenu),
    [storeListData, storeCodeFromMenu],
  );
  // The index serves as key only for a store without a code. The spacer at the end lets the last
  // row scroll clear of the bottom, with 600 units outside full screen against 200 in it.
  return (
    <View>
      {storeListData.map((store, index) => (
        <DeliveryStoreItem
          key={`store_item_${store.storecode ?? index}`}
          store={store}
          selectedParentStore={selectedStore}
          storeReminders={storeReminders}
          onItemPressed={onChooseStore}
        />
      ))}
      <View style={{ height: rpx(fullScreen ? 200 : 600) }} />
    </View>
  );
}

export const DeliveryStoreList = memo(DeliveryStoreListView);
