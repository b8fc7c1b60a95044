/*
 * Draws the bubbles and labels that stand at stores on the drive-thru map, in one form without a
 * planned route and in others along a route. The bubble without a route takes its store from the
 * portal state, while the route forms are given their marker as a property. Both tappable bubbles
 * share one throttled action that starts the order for an open store and reports the tap. Detour,
 * tag and colours come from dtHelper, and a closed store overrides them with red text and no chip.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ImageView } from '@/common/base-components';
import { useThrottle } from '@/common/base-components/button/useThrottle';
import { useTextLines } from '@/common/base-components/utils/useTextLines';
import { isIOS } from '@/common/base-core/screen';
import { rpx } from '@/common/base-core/screen/size';
import { getColor } from '@/ordering/common/theme/getColor';
import { dtChecks } from '../../checks/dtChecks';
import { dtNavigationMap } from '../../map/DtNavigationMap';
import { getDTState } from '../../store';
import { STORE_TAGS_FROM_TENCENT } from '../../store/constants';
import { useDtState } from '../../store/useDtState';
import type { DtMarker } from '../../store/types';
import { dtHelper } from '../../utils/dtHelper';
import { calloutIcon, dtIcons } from './dtIcons';

/**
 * One window covers ordering and reporting together, so a quick double tap neither opens the menu
 * twice nor counts as two clicks.
 */
const ORDER_THROTTLE_MS = 2000;
const CLOSED_RED = '#e40030';
/**
 * Full-width space that ends several bubble texts. The tests spell it out in the expected arrival
 * text, so a change here has to be made there as well.
 */
const IDEOGRAPHIC_SPACE = '\u3000';

/** Display length: half a unit for each Latin-1 character, one for every other. */
export function calcTextLength(value?: string | null): number {
  let length = 0;
  // The loop walks code points, so a character stored as a surrogate pair counts once, as 1.
  // Example: "A1店" gives 0.5 + 0.5 + 1 = 2.
  for (const char of value ?? '') length += (char.codePointAt(0) ?? 0) <= 0xff ? 0.5 : 1;
  return length;
}

/** A title above 8 units shows its first 7 characters and "...". */
export function shortTitle(title?: string): string {
  // Split by code points, so that the cut after seven cannot halve a surrogate pair. The limit is
  // measured in units but the cut in characters: 17 Latin letters measure 8.5 and shrink to 7
  // letters, while 16 measure 8 and stay whole.
  const chars = Array.from(title ?? '');
  return calcTextLength(title) > 8 ? `${chars.slice(0, 7).join('')}...` : chars.join('');
}

/** The tap property a bubble spreads on its content box. */
export function getOnClick(handler: () => void): { onClick: () => void } {
  return { onClick: handler };
}

const now = () => {
  // Local time, not UTC. Months count from 0, hence the + 1, and single digits are padded: 9:07:04
  // becomes "09:07:04".
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

/** The bubbles' order action: orders when open, reports the tap in every case. */
function useOrderAction(isOpening: () => boolean, routePlanned: boolean) {
  // Whether the store is open is passed as a function and asked when the tap is handled, not when
  // the bubble is drawn. This check is what keeps a closed store from being ordered from, because
  // its bubble still takes taps.
  return useThrottle(() => {
    const { longitude, latitude } = dtNavigationMap.getCacheUserPoint();
    // The condition covers the ordering alone. The order is not awaited, so the report below goes
    // out without waiting for login or navigation, and a failed order is logged here.
    if (isOpening())
      dtChecks
        .goToOrder({ lng: longitude, lat: latitude })
        .catch((error: unknown) => console.warn('ordering from the map failed', error));
    // The type tells the two bubbles apart: "selectblock" on a planned route, "endblock" without
    // one. It does not say whether the store was open.
    dtHelper.bsLoggerUpload({
      eventId: 'vehiclespeednavigation_blockorder',
      params: {
        type: routePlanned ? 'selectblock' : 'endblock',
        lng: longitude,
        lat: latitude,
        currentTime: now(),
      },
    });
  }, ORDER_THROTTLE_MS);
}

function BrandIcon({ markerRef }: { markerRef?: unknown }) {
  return (
    <ImageView
      svgXmlData={calloutIcon()}
      width={rpx(28)}
      height={rpx(28)}
      onLoad={() => {
        // The icon can finish loading after the bubble was first drawn, so the marker that holds
        // it is then asked to update. The bubble without a route passes no reference and skips
        // this.
        if (markerRef) dtNavigationMap.updateMarker(markerRef);
      }}
    />
  );
}

function TagChip({ tagName }: { tagName: string }) {
  const look = dtHelper.getTagColor(tagName);
  return (
    <View testID="dt-tag-chip" style={[styles.chip, { backgroundColor: look.backgroundColor }]}>
      {look.star ? (
        <ImageView svgXmlData={dtIcons.ImageStarOrangeIcon} width={rpx(20)} height={rpx(20)} />
      ) : null}
      <Text style={[styles.chipText, { color: look.color }]}>{tagName}</Text>
    </View>
  );
}

/**
 * Has no press handler of its own: the tap belongs to the bubble around it, and the open flag
 * changes nothing but the colour here.
 */
function OrderButton({ open }: { open: boolean }) {
  return (
    <View
      testID="dt-callout-order"
      style={[styles.orderButton, { backgroundColor: open ? getColor('id_0') : '#999999' }]}
    >
      <Text style={styles.orderText}>点餐</Text>
    </View>
  );
}

function Bubble({ onClick, children }: { onClick?: () => void; children: ReactNode }) {
  return (
    <Pressable testID="dt-callout" onPress={onClick} style={styles.box}>
      {children}
    </Pressable>
  );
}

/** The bubble of the selected store when no route is planned. */
export const Callout = memo(function Callout({ title }: { title?: string }) {
  const { markers, markerSelectedId } = useDtState('markers', 'markerSelectedId');
  // Without a matching marker the bubble is still drawn, with a grey button and an empty arrival
  // time.
  const selected = markers.find((marker) => marker.id === markerSelectedId);
  const open = selected?._isOpening === true;
  // Looks the selection up in the state again at tap time, so the decision rests on the store
  // selected then and not on the one of the last render.
  const order = useOrderAction(() => getSelected()?._isOpening === true, false);
  return (
    <Bubble {...getOnClick(() => order?.())}>
      <View style={styles.row}>
        {title ? (
          <Text style={[styles.title, { color: getColor('id_0') }]}>{shortTitle(title)}</Text>
        ) : (
          <>
            <BrandIcon />
            <Text style={[styles.small, { color: getColor('id_0') }]}>
              {`提前点 开窗取${IDEOGRAPHIC_SPACE}`}
            </Text>
          </>
        )}
      </View>
      <Text style={styles.arrival}>
        {`预计到达时间${selected?._arrivalTime ?? ''}${IDEOGRAPHIC_SPACE}`}
      </Text>
      <OrderButton open={open} />
    </Bubble>
  );
});

function getSelected(): DtMarker | undefined {
  const { markers, markerSelectedId } = getDTState();
  return markers.find((marker) => marker.id === markerSelectedId);
}

/** The bubble of the selected store on a planned route. */
export const Callout2 = memo(function Callout2({
  item,
  markerRef,
}: {
  item: DtMarker;
  markerRef?: unknown;
}) {
  const { tagName, extraTime, extraDistance } = dtHelper.getMarkerInfo(item);
  const open = item._isOpening === true;
  const order = useOrderAction(() => item._isOpening === true, true);
  // The tag decides the title's colour as well as the chip's, as long as the store is open.
  const look = dtHelper.getTagColor(tagName);
  return (
    <View style={styles.tailed}>
      <Bubble {...getOnClick(() => order?.())}>
        <View style={styles.row}>
          <BrandIcon markerRef={markerRef} />
          {tagName && open ? <TagChip tagName={tagName} /> : null}
        </View>
        <Text style={[styles.title, { color: open ? look.color : CLOSED_RED }]}>
          {`绕${extraTime}分钟 ${extraDistance}${IDEOGRAPHIC_SPACE}`}
        </Text>
        <Text style={styles.arrival}>
          {`预计到达时间${item._arrivalTime ?? ''}${IDEOGRAPHIC_SPACE}`}
        </Text>
        <OrderButton open={open} />
      </Bubble>
      <View style={styles.tail} />
    </View>
  );
});

/** The name label of the selected store on a planned route; it takes no taps. */
export const IconActiveInfo = memo(function IconActiveInfo({ title }: { title?: string }) {
  const lines = useTextLines(1, styles.name);
  return (
    <View pointerEvents="none" style={styles.activeInfo}>
      {title ? (
        <Text numberOfLines={lines.numberOfLines} style={lines.style}>
          {title}
        </Text>
      ) : null}
    </View>
  );
});

/** The detour pill and name of another store on a planned route. */
export const IconInfo = memo(function IconInfo({
  item,
  title,
  markerRef,
}: {
  item: DtMarker;
  title?: string;
  markerRef?: unknown;
}) {
  const { tagName, extraTime } = dtHelper.getMarkerInfo(item);
  const open = item._isOpening === true;
  const look = dtHelper.getTagColor(tagName);
  // The pill leaves out one tag that the selected bubble does show. Its text colour still follows
  // that tag, because the look is read before this condition and independently of it.
  const chip = Boolean(tagName) && tagName !== STORE_TAGS_FROM_TENCENT.P4 && open;
  return (
    <View style={styles.info}>
      <View style={styles.pill}>
        <BrandIcon markerRef={markerRef} />
        {chip ? <TagChip tagName={tagName} /> : null}
        <Text style={[styles.title, { color: open ? look.color : CLOSED_RED }]}>
          {`绕${extraTime}分钟`}
        </Text>
      </View>
      <View style={styles.tail} />
      {title ? (
        <Text
          numberOfLines={1}
          style={[styles.name, isIOS ? styles.nameIOS : { maxWidth: rpx(230) }]}
        >
          {title}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The tail is a triangle made of borders: the box has no size, its side borders are transparent
 * and the white top border narrows to a point below the bubble. Shadows are given twice, as shadow
 * values for iOS and as elevation for Android.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: '#fff',
    borderRadius: rpx(16),
    padding: rpx(16),
    minWidth: rpx(160),
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 3,
  },
  tailed: { alignItems: 'center' },
  tail: {
    width: 0,
    height: 0,
    borderLeftWidth: rpx(16),
    borderRightWidth: rpx(16),
    borderTopWidth: rpx(16),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#fff',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: rpx(26), fontWeight: '600' },
  small: { fontSize: rpx(22), fontWeight: '600', marginLeft: rpx(6) },
  arrival: { fontSize: rpx(22), color: '#333', marginVertical: rpx(8) },
  orderButton: {
    width: rpx(130),
    height: rpx(44),
    borderRadius: rpx(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  orderText: { color: '#fff', fontSize: rpx(24) },
  chip: {
    height: rpx(28),
    borderRadius: rpx(14),
    paddingHorizontal: rpx(8),
    marginLeft: rpx(6),
    flexDirection: 'row',
    alignItems: 'center',
  },
  chipText: { fontSize: rpx(20) },
  activeInfo: {
    width: rpx(248),
    height: rpx(68),
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  name: {
    fontSize: rpx(22),
    fontWeight: '600',
    color: '#222',
    backgroundColor: 'rgba(255,255,255,0.7)',
    textAlign: 'center',
  },
  nameIOS: { alignSelf: 'stretch' },
  info: { alignItems: 'center' },
  pill: {
    height: rpx(36),
    borderRadius: rpx(18),
    paddingHorizontal: rpx(10),
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 2,
  },
});
