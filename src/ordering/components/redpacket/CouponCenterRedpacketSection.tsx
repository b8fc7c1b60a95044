/*
 * Builds the coupon centre's red-packet section and owns the explosion state that its header, list
 * and explode layer share. The header reports status changes and starts the layer through animRef;
 * the layer hands back the packets it plays and later the end of the explosion. While the
 * explosion runs, those packets are passed to the list as placeholders. At the end the
 * placeholders are dropped and the coupon lists are requested again, because the store was left
 * untouched until then.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import type { RootState } from '@/common/base-core';
import { asRecord, logRefusal, readNonEmptyText, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { menuService } from '@/ordering/common/menuService';
import { actions, getCouponState, getMenuState, useShallowEqualSelector } from '@/ordering/store';
import { CouponSectionHeader } from '../activityLines';
import { EXPLODE_STATUS } from '../menuCoupon';
import type { ExplodeStatus } from '../menuCoupon';
import { RedpacketExplodeLayer } from './RedpacketExplodeLayer';
import { RedpacketHeader } from './RedpacketHeader';
import type { ExplodeLayerHandle } from './RedpacketHeader';
import type { RedpacketItemHandle } from './RedpacketItem';
import { RedpacketList } from './RedpacketList';
import type { FlickerInfo } from './RedpacketList';

export interface CouponCenterRedpacketSectionProps {
  config?: JsonRecord;
  flickerInfo?: FlickerInfo;
  onItemRef?: (handle: RedpacketItemHandle) => void;
}

/**
 * One shared empty list, so that resetting an already empty placeholder list keeps the same
 * reference and needs no new render.
 */
const NONE: JsonRecord[] = [];

/**
 * The selector builds a new object on each call, so it depends on the shallow comparison of its
 * two fields; comparing the object itself would report a change each time.
 */
const selectSection = (state: RootState) => {
  const info = asRecord(getCouponState(state).redpacketListInfo);
  return {
    availableCouponList: info.availableCouponList,
    unavailableCouponList: info.unavailableCouponList,
  };
};

/** Whether the coupon centre shows a campaign's header: a code, and status 1 or 4. */
function showsCampaign(config: JsonRecord | undefined): boolean {
  // The status may arrive as a number or as text: "4" becomes 4 and passes, while a missing status
  // becomes NaN and matches neither value.
  const campaign = asRecord(config);
  return (
    !!readNonEmptyText(campaign.campaignRuleCode) &&
    [1, 4].includes(Number(campaign.campaignStatus))
  );
}

/** The coupon centre's "红包" section: the campaign, the red packets and the explode layer. */
export const CouponCenterRedpacketSection = memo(function CouponCenterRedpacketSection({
  config,
  flickerInfo,
  onItemRef,
}: CouponCenterRedpacketSectionProps) {
  const { availableCouponList, unavailableCouponList } = useShallowEqualSelector(selectSection);
  const [status, setStatus] = useState<ExplodeStatus>(EXPLODE_STATUS.IDLE);
  const [placeholderList, setPlaceholderList] = useState<JsonRecord[]>(NONE);
  const animRef = useRef<ExplodeLayerHandle | null>(null);

  const updateExplodeStatus = useCallback((next: ExplodeStatus) => {
    setStatus(next);
    // Leaving EXPLODING, for instance when the header falls back to IDLE after an answer without
    // packets, also clears the placeholders, so they cannot outlive the explosion.
    if (next !== EXPLODE_STATUS.EXPLODING) setPlaceholderList(NONE);
  }, []);
  const onPlay = useCallback((list: JsonRecord[]) => setPlaceholderList(list ?? NONE), []);
  const onExplodeEnd = useCallback(() => {
    // This status is also what releases the header's lock, so it is set at once and does not wait
    // for the reload below. A failed reload is just logged and leaves the section usable.
    setStatus(EXPLODE_STATUS.EXPLODED);
    setPlaceholderList(NONE);
    actions
      .getCouponList({ burstRedPacket: true }, { updateCart: true })
      .catch((error: unknown) =>
        console.info('[red packet] the lists were not reloaded', asRecord(error).code),
      );
    logRefusal(actions.updateRedpacketConfig({ showTip: false }), 'the red-packet tip');
    // The banner shows the campaign afresh.
    if (asRecord(getMenuState().magicCubeData).recommendType === '5') menuService.getMagicCube();
  }, []);

  const show = showsCampaign(config);
  const listInfo = { availableCouponList, unavailableCouponList };
  const total = readRecords(availableCouponList).length + readRecords(unavailableCouponList).length;
  // Packets alone keep the section visible without a campaign, and a campaign keeps it visible
  // with no packets. The hooks stand above this return because their order must not change between
  // renders.
  if (!show && total === 0) return null;
  return (
    <View testID="coupon-center-redpacket-section">
      <CouponSectionHeader title="红包">
        <View />
      </CouponSectionHeader>
      <RedpacketHeader
        show={show}
        config={config}
        status={status}
        animRef={animRef}
        updateExplodeStatus={updateExplodeStatus}
      />
      <RedpacketList
        status={status}
        redpacketListInfo={listInfo}
        placeholderList={placeholderList}
        activityid={readNonEmptyText(config?.campaignRuleCode) ?? ''}
        flickerInfo={flickerInfo}
        onItemRef={onItemRef}
      />
      <RedpacketExplodeLayer
        ref={animRef}
        config={config}
        onPlay={onPlay}
        onExplodeEnd={onExplodeEnd}
      />
    </View>
  );
});
