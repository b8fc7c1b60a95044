/*
 * Draws one delivering store as a pressable row: picture, name with tag chips, distance and
 * address, then a last line. The `itemDisabled` flag decides both that last line, status text or
 * delivery time, and what a press does. A press takes the chooser's mode from the store context to
 * name its tracking event, so a card outside a provider reports under the context's default mode
 * "0". The watermark lies over the row without catching touches.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { layoutService } from '@/common/base-api';
import { t } from '@/common/base-core';
import { readNonEmptyText } from '@/common/base-core/guards';
import { ImageView } from '@/common/base-components/image';
import { storesCommon } from '@/stores/common/storesCommon';
import { calcUtils } from '@/stores/tags';
import type { StoreNotices } from '@/stores/tags';
import type { StoreRecord } from '@/stores/utils/storeRecord';
import { u375 } from '../designUnits';
import { DeliveryStorePicture } from './DeliveryStorePicture';
import { useStoreContext } from './StoreContext';
import { StoreTagView } from './StoreTagView';
import { watermarkOf, INFO_ICON } from './storeCardPictures';

/**
 * The Chinese text is also the key handed to `t`, so a change here has to be matched in the
 * translations.
 */
export const DISABLED_STORE_TOAST = '餐厅暂未营业，暂无法为您提供送餐服务';

export interface DeliveryStoreCardProps {
  store: StoreRecord;
  onItemPressed?: (store: StoreRecord) => void;
  showWatermark?: boolean;
  /**
   * Only `titles` is drawn here; without tags the name stands alone on its line.
   */
  tags?: Partial<StoreNotices>;
  /** 1: the address line in dark text. */
  styleType?: number;
  /**
   * Changes the card's content and its press behaviour; the dimming of a disabled store is left to
   * the parent.
   */
  itemDisabled?: boolean;
}

const GREY = 'rgba(35, 30, 31, 0.5)';

function DeliveryStoreCardView({
  store,
  onItemPressed,
  showWatermark,
  tags,
  styleType,
  itemDisabled,
}: DeliveryStoreCardProps) {
  const { openType } = useStoreContext();
  // A store without a code gets an empty string, which then goes into the test id, the tag keys
  // and the tracking event.
  const code = store.storecode ?? '';
  // A distance of 0 or none gives an empty string, and the address line then leaves out the
  // separator along with the distance.
  const distance = store.distance ? calcUtils.distanceInHans(store.distance) : '';
  const watermark = showWatermark ? watermarkOf(store.typeCode) : undefined;

  // The card stays pressable when disabled, so that the customer gets an explanation instead of a
  // dead row.
  const onPress = () => {
    // Mode "1" gives "instockstore_storecard_click", any other mode
    // "deliverystore_storecard_click".
    const eventId = `${openType === '1' ? 'instockstore' : 'deliverystore'}_storecard_click`;
    if (itemDisabled) {
      layoutService.toast({ message: t(DISABLED_STORE_TOAST), position: 'middle' });
      storesCommon.tdEvent(eventId, { storecode: code, stoptype: '停单' });
      // Without this return a disabled store would reach `onItemPressed` and be chosen.
      return;
    }
    // The callback comes before the event, so an exception thrown in it would keep the event from
    // being sent.
    onItemPressed?.(store);
    storesCommon.tdEvent(eventId, { storecode: code, stoptype: '正常' });
  };

  // The `replace` after `t` fills the placeholder in case the text comes back with it still
  // inside. A `deliveryTime` of 30 reads "约30分钟送达"; an absent one counts as 0.
  return (
    <Pressable testID={`delivery-store-${code}`} style={styles.card} onPress={onPress}>
      <View style={styles.pictureCell}>
        <DeliveryStorePicture store={store} />
      </View>
      <View style={styles.info}>
        <View style={styles.titleLine}>
          <Text style={styles.title} numberOfLines={1}>
            {store.storename ?? ''}
          </Text>
          {(tags?.titles ?? []).map((tag, index) => (
            <View key={`tag_${code}_${index + 1}`} style={index > 0 ? styles.tagGap : undefined}>
              <StoreTagView tag={tag} showWrapper />
            </View>
          ))}
        </View>
        <Text style={styles.addressLine} numberOfLines={2}>
          {distance ? (
            <>
              <Text style={styles.distance}>{distance}</Text>
              <Text style={styles.separator}>{' | '}</Text>
            </>
          ) : null}
          <Text style={{ color: styleType === 1 ? '#333' : '#999' }}>{store.address ?? ''}</Text>
        </Text>
        {itemDisabled ? (
          <View style={styles.statusLine}>
            <ImageView svgXmlData={INFO_ICON} width={u375(12.5)} height={u375(12.5)} />
            <Text
              style={styles.status}
            >{`    ${readNonEmptyText(store.statusComments) ?? ''}`}</Text>
          </View>
        ) : (
          <Text style={styles.status}>
            {t('约{{deliveryTime}}分钟送达', { deliveryTime: store.deliveryTime ?? 0 }).replace(
              '{{deliveryTime}}',
              String(store.deliveryTime ?? 0),
            )}
          </Text>
        )}
      </View>
      {watermark ? (
        <View style={styles.watermark} pointerEvents="none">
          <ImageView source={watermark} width={u375(116)} height={u375(60)} />
        </View>
      ) : null}
    </Pressable>
  );
}

export const DeliveryStoreCard = memo(DeliveryStoreCardView);

const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: u375(12) },
  pictureCell: {
    width: u375(80),
    height: u375(60),
    backgroundColor: '#ececec',
    borderRadius: u375(4),
    overflow: 'hidden',
  },
  info: { width: u375(223), marginLeft: u375(12) },
  titleLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  title: { fontSize: u375(16), fontWeight: '500', color: '#231e1f', flexShrink: 1 },
  tagGap: { marginLeft: u375(4) },
  addressLine: { fontSize: u375(12), marginTop: u375(4) },
  distance: { fontSize: u375(12), fontWeight: '600', color: '#333' },
  separator: { color: '#ccc' },
  statusLine: { flexDirection: 'row', alignItems: 'center', marginTop: u375(4) },
  status: { fontSize: u375(12), color: GREY, marginTop: u375(4) },
  watermark: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
});
