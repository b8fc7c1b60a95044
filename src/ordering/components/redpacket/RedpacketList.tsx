import { memo, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import type { Ref } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';
import { readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { Arrow } from '@/common/base-components/icons';
import { useEvent } from '@/common/base-components/utils';
import { bsLoggerUpload } from '@/ordering/common/tracking/bsLogger';
import { ExposureView } from '@/ordering/common/tracking/exposure/ExposureView';
import { EXPLODE_STATUS } from '../menuCoupon';
import type { ExplodeStatus } from '../menuCoupon';
import { RedpacketItem } from './RedpacketItem';
import type { RedpacketItemHandle } from './RedpacketItem';

export interface FlickerInfo {
  couponCode?: string;
  activityId?: string;
}

export interface RedpacketListHandle {
  expand: () => void;
}

export interface RedpacketListProps {
  status?: ExplodeStatus;
  redpacketListInfo?: { availableCouponList?: unknown; unavailableCouponList?: unknown };
  preview?: boolean;
  placeholderList?: readonly JsonRecord[];
  activityid?: string;
  flickerInfo?: FlickerInfo;
  onItemRef?: (handle: RedpacketItemHandle) => void;
  ref?: Ref<RedpacketListHandle>;
}

const NONE: readonly JsonRecord[] = [];
const text = (value: unknown) => readTextOrNumberText(value) ?? '';

/** The user's red packets: the first card, the others folded behind a button. */
export const RedpacketList = memo(function RedpacketList({
  status = EXPLODE_STATUS.IDLE,
  redpacketListInfo,
  preview = false,
  placeholderList = NONE,
  activityid = '',
  flickerInfo,
  onItemRef,
  ref,
}: RedpacketListProps) {
  const [expanded, setExpanded] = useState(false);
  const available = redpacketListInfo?.availableCouponList;
  const unavailable = redpacketListInfo?.unavailableCouponList;
  const all = useMemo(
    () => [...readRecords(available), ...readRecords(unavailable)],
    [available, unavailable],
  );
  const total = all.length;
  const placeholders = status === EXPLODE_STATUS.EXPLODING && placeholderList.length > 0;

  const wanted = text(flickerInfo?.couponCode);
  const wantedActivity = text(flickerInfo?.activityId);
  useEffect(() => {
    if (preview || (!wanted && !wantedActivity)) return;
    const folded = all.slice(1);
    const match = wanted
      ? folded.some((entry) => text(entry.couponCode) === wanted)
      : folded.some((entry) => text(entry.activityId) === wantedActivity);
    // Unfolding only: the list never folds by itself.
    if (match) setExpanded(true);
  }, [all, preview, wanted, wantedActivity]);

  useEffect(() => {
    if (preview || total <= 0) return;
    bsLoggerUpload({ type: 'load', eventId: 'redenvelopelist_page', params: { activityid } });
  }, [activityid, total, preview, status]);

  const toggle = useEvent(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    bsLoggerUpload({
      eventId: 'redenvelopelist_redenvelopemore',
      params: { status: expanded ? 'expand' : 'retract' },
    });
    setExpanded(!expanded);
  });
  useImperativeHandle(ref, () => ({ expand: toggle }), [toggle]);

  const shown = placeholders ? placeholderList : expanded ? all : all.slice(0, 1);
  const count = placeholders ? placeholderList.length : total;
  if (count === 0) return null;
  const showButton = !preview && status !== EXPLODE_STATUS.EXPLODING && total > 1;
  const buttonStatus = expanded ? 'expand' : 'retract';
  return (
    <View testID="redpacket-list">
      {shown.map((entry, index) => (
        <View
          key={`${text(entry.couponCode)}_${index}`}
          style={placeholders ? styles.invisible : null}
          pointerEvents={placeholders ? 'none' : 'auto'}
          testID={placeholders ? 'redpacket-placeholder' : undefined}
        >
          <RedpacketItem
            item={entry}
            count={count}
            index={index}
            expanded={placeholders || expanded}
            preview={placeholders || preview}
            onRef={placeholders ? undefined : onItemRef}
          />
        </View>
      ))}
      {showButton ? (
        <ExposureView
          expInfo={{
            eventId: 'redenvelopelist_redenvelopemore',
            params: { status: buttonStatus },
          }}
        >
          <Pressable onPress={toggle} style={styles.more} accessibilityRole="button">
            <Text style={styles.moreText}>
              {expanded ? '点击收起' : `点击展开${total - 1}张红包`}
            </Text>
            <Arrow size={12} lineWidth={20} color="#999" direction={expanded ? 'top' : 'bottom'} />
          </Pressable>
        </ExposureView>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  invisible: { opacity: 0 },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: ypx(10),
  },
  moreText: { marginRight: ypx(4), fontSize: ypx(12), color: '#999999' },
});
