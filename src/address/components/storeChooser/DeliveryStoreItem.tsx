/*
 * Frames one store card in the chooser list, adding what the card does not know: whether the store
 * is the selected one and whether it can be chosen. Selection shows as a thicker coloured border
 * and a corner icon. A disabled store has its whole frame dimmed, and the same flag is passed on
 * so that the card refuses the press.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ImageView } from '@/common/base-components/image';
import type { StoreNotices } from '@/stores/tags';
import { selectedStoreCornerIcon } from '@/stores/theme';
import type { StoreRecord } from '@/stores/utils/storeRecord';
import { u375 } from '../designUnits';
import { DeliveryStoreCard } from '../storeCard/DeliveryStoreCard';
import { themedColor } from '../themedColor';

export interface DeliveryStoreItemProps {
  store: StoreRecord;
  selectedParentStore?: StoreRecord | null;
  /**
   * Notices by store code; a store without a code gets none.
   */
  storeReminders?: Record<string, StoreNotices>;
  onItemPressed?: (store: StoreRecord) => void;
}

const SELECTED_BORDER = {
  default: '#e40030',
  sweet: '#00B74f',
  zorv: '#00B74f',
  tea: '#FF6FB3',
  qh: '#003066',
};

function DeliveryStoreItemView({
  store,
  selectedParentStore,
  storeReminders,
  onItemPressed,
}: DeliveryStoreItemProps) {
  const code = store.storecode;
  const selectedCode = selectedParentStore?.storecode;
  // The check for a selected store matters: with nothing selected, a store without a code would
  // otherwise match, as both codes are undefined.
  const selected = useMemo(
    () => !!selectedParentStore && selectedCode === code,
    [selectedParentStore, selectedCode, code],
  );
  // Only a status that converts to 0 leaves the store open for choice: 0 and "0" do, 1 does not.
  // An undefined status becomes NaN, which differs from 0, so such a store is disabled.
  const disabled = useMemo(() => Number(store.storeCardStatus) !== 0, [store.storeCardStatus]);
  // The border is an absolute layer, so going from width 1 to 2 does not move the card's content.
  // Border and corner icon both let touches through to the card.
  return (
    <View
      testID={selected ? 'delivery-store-selected' : undefined}
      style={[styles.frame, disabled ? styles.disabled : null]}
    >
      <View
        style={[
          styles.border,
          selected ? { borderWidth: 2, borderColor: themedColor(SELECTED_BORDER) } : null,
        ]}
        pointerEvents="none"
      />
      <DeliveryStoreCard
        store={store}
        showWatermark
        tags={code !== undefined ? storeReminders?.[code] : undefined}
        onItemPressed={onItemPressed}
        itemDisabled={disabled}
      />
      {selected ? (
        <View style={styles.corner} pointerEvents="none" testID="delivery-store-corner">
          <ImageView svgXmlData={selectedStoreCornerIcon()} width={u375(18)} height={u375(18)} />
        </View>
      ) : null}
    </View>
  );
}

export const DeliveryStoreItem = memo(DeliveryStoreItemView);

const styles = StyleSheet.create({
  frame: { width: u375(355), marginHorizontal: u375(10), marginBottom: u375(10) },
  disabled: { opacity: 0.5 },
  border: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderWidth: 1,
    borderColor: '#e8e8e8',
    borderRadius: u375(4),
  },
  corner: { position: 'absolute', top: 0, right: 0 },
});
