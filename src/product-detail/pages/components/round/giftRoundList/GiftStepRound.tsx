import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import type { JsonRecord } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { ImageView } from '@/common/base-components/image';
import { GIFT_LOCK_STATUS } from '../../../../model';
import { GiftLockPill, giftRow, isLockedGift } from '../giftPieces';
import { MEET_BADGE_ICON } from '../../detailPictures';
import type { ConfigItemHandler } from '../mealListItem';
import { GiftStepRoundHead } from './GiftStepRoundHead';

/** The gifts of one threshold, with the lock state of its first gift. */
export interface GiftStep {
  fullMoney: unknown;
  giftStatus: unknown;
  giftTip: unknown;
  roundName: string;
  itemList: JsonRecord[];
}

export interface GiftStepRoundProps {
  round: GiftStep;
  choose?: readonly unknown[];
  onModify?: ConfigItemHandler;
  appCareVersion?: boolean;
  showImage?: boolean;
  showStatic?: boolean;
  noPrefix?: boolean;
}

function Veil({ status, tip }: { status: unknown; tip: unknown }) {
  return (
    <View
      style={[
        styles.veil,
        status === GIFT_LOCK_STATUS.OVER_MEET ? styles.whiteVeil : styles.darkVeil,
      ]}
      onStartShouldSetResponder={() => true}
      testID="gift-step-veil"
    >
      <GiftLockPill status={status} tip={tip} />
    </View>
  );
}

/** One gift box: its heading, its gifts, and its lock state over them. */
export const GiftStepRound = memo(function GiftStepRound({
  round,
  choose,
  onModify,
  showImage,
  showStatic,
  noPrefix,
  appCareVersion,
}: GiftStepRoundProps) {
  const status = round.giftStatus;
  const met = status === GIFT_LOCK_STATUS.MEET;
  const locked = isLockedGift(status);
  return (
    <View style={[styles.box, met && styles.metBox]} testID="gift-step-round">
      {/* The box's headings keep the normal sizes, care mode or not. */}
      <GiftStepRoundHead title={round.roundName} />
      <View pointerEvents={locked ? 'none' : 'auto'} testID="gift-step-rows">
        {round.itemList.map((gift) =>
          giftRow({ gift, choose, onModify, appCareVersion, showImage, showStatic, noPrefix }),
        )}
      </View>
      {met ? (
        <ImageView
          svgXmlData={MEET_BADGE_ICON}
          width={ypx(57)}
          height={ypx(30)}
          style={styles.badge}
        />
      ) : null}
      {locked ? <Veil status={status} tip={round.giftTip} /> : null}
    </View>
  );
}, shallowEqual);

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#ffffff',
    borderRadius: ypx(6),
    padding: ypx(12),
    marginBottom: ypx(10),
    borderWidth: ypx(2),
    borderColor: '#ffffff',
    overflow: 'hidden',
  },
  metBox: { borderColor: '#e40030' },
  badge: { position: 'absolute', top: 0, right: 0 },
  veil: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  whiteVeil: { backgroundColor: 'rgba(255,255,255,0.6)' },
  darkVeil: { backgroundColor: 'rgba(0,0,0,0.3)' },
});
