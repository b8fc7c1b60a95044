/*
 * Shows the details of one member card in a sheet that other components reach without a reference
 * to it. It registers a handle under MENU_PRIME_DETAIL_POP for opening and closing, and separately
 * listens for ON_PRIME_DETAIL_POP, whose payload replaces the content. Opening therefore does not
 * fill the sheet, and the event does not open it: an opener has to do both, as CouponPrimeOffer
 * does.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FloatLayout } from '@/common/base-components/floatLayout';
import { useGlobalCompRef } from '@/common/base-components/helpers';
import type { FloatLayoutHandle } from '@/common/base-components/helpers';
import { NetworkImage } from '@/common/base-components/image';
import { asRecord, readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { appEvents, EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { MENU_PRIME_DETAIL_POP } from '@/ordering/common/layouts';
import { jsonParse } from '../menuCoupon/couponUse';
import { primeCardPicture } from './primeCardPicture';

/**
 * Used until an opener passes a layer of its own.
 */
const DEFAULT_Z_INDEX = 300;
const text = (value: unknown) => readTextOrNumberText(value) ?? '';

/**
 * Only these two fields are read; others an opener sends, such as fromType, play no part here.
 */
interface DetailPayload {
  primeInfo?: JsonRecord;
  title?: string;
}

/** One offer of the card: picture, short name, how it is used. */
function DetailOffer({ offer }: { offer: JsonRecord }) {
  const config = jsonParse(offer.extandValue) ?? {};
  // Offers and banners share this row, so bannerName serves when the parsed configuration has no
  // short name.
  const name = text(config.OnlineShortName) || text(offer.bannerName);
  return (
    <View style={styles.offer}>
      <NetworkImage src={text(config.ClassOnsaleSmallPic)} style={styles.offerPicture} />
      <View style={styles.offerTexts}>
        <Text style={styles.offerName}>{name}</Text>
        {text(config.ClassOfferUseDesc) ? (
          <Text style={styles.offerDesc}>{text(config.ClassOfferUseDesc)}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The member-card details of the menu: opened at a layer, then filled by the
 * card the opener sends (name, picture, offers).
 */
export const PrimeDetailPopup = memo(function PrimeDetailPopup() {
  // Filled by the layout's onRef; until then open and close on the handle do nothing to the sheet.
  const sheet = useRef<FloatLayoutHandle | null>(null);
  const [zIndex, setZIndex] = useState(DEFAULT_Z_INDEX);
  const [detail, setDetail] = useState<DetailPayload>({});

  // Built once so that the registered handle stays the same object. That works because it reads
  // sheet.current at the time of the call and the state setter never changes.
  const handle = useMemo(
    () => ({
      open: ({ zIndex: layer }: { zIndex?: number } = {}) => {
        // Without a number the state keeps its last layer: after an opening at 310 it stays 310,
        // not 300.
        if (typeof layer === 'number') setZIndex(layer);
        sheet.current?.open({ zIndex: layer });
      },
      close: () => sheet.current?.close(),
    }),
    [],
  );
  useGlobalCompRef(MENU_PRIME_DETAIL_POP, handle);
  // One subscription for the life of the component, removed on unmount so that no state is set
  // afterwards. The payload is copied and replaces the former detail whole, so nothing of the
  // previous card remains.
  useEffect(() => {
    const subscription = appEvents.addEventListener<DetailPayload>(
      EVENT_CENTER_KEYS.ON_PRIME_DETAIL_POP,
      (payload) => setDetail({ ...asRecord(payload) }),
    );
    return () => subscription.remove();
  }, []);

  const card = asRecord(detail.primeInfo);
  // The opener's title goes first, which keeps the heading equal to the name on the card that was
  // pressed.
  const name =
    text(detail.title) ||
    text(card.alias) ||
    text(card.primeProductName) ||
    text(card.primeMemberTypeName);
  const picture = useMemo(() => primeCardPicture(card), [card]);
  // Banners follow the offers in one list. The index is part of each row's key because two rows
  // can have the same id text, for instance '' when primeOfferId is missing.
  const offers = [...readRecords(card.primeOffers), ...readRecords(card.primeBanners)];

  return (
    <FloatLayout
      type="half-dialog"
      title={name}
      zIndex={zIndex}
      onRef={(ref) => {
        sheet.current = ref;
      }}
    >
      <ScrollView style={styles.body} testID="prime-detail-popup">
        {picture ? <NetworkImage src={picture} style={styles.picture} /> : null}
        {offers.length ? (
          offers.map((offer, index) => (
            <DetailOffer key={`${text(offer.primeOfferId)}-${index}`} offer={offer} />
          ))
        ) : (
          <Text style={styles.empty}>暂无可用权益哦</Text>
        )}
      </ScrollView>
    </FloatLayout>
  );
});

const styles = StyleSheet.create({
  body: { maxHeight: ypx(420), paddingHorizontal: ypx(16) },
  picture: {
    alignSelf: 'center',
    width: ypx(300),
    height: ypx(120),
    borderRadius: ypx(8),
    marginVertical: ypx(12),
  },
  offer: { flexDirection: 'row', alignItems: 'center', paddingVertical: ypx(10) },
  offerPicture: { width: ypx(44), height: ypx(44), borderRadius: ypx(4) },
  offerTexts: { flex: 1, marginLeft: ypx(10) },
  offerName: { fontSize: ypx(14), fontWeight: '500', color: '#231e1f' },
  offerDesc: { fontSize: ypx(12), color: '#999999', marginTop: ypx(2) },
  empty: { fontSize: ypx(13), color: '#999999', textAlign: 'center', paddingVertical: ypx(24) },
});
