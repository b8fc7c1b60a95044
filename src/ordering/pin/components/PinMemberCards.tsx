/*
 * Draws the list of member cards, or a single grey placeholder card until the data has loaded. It
 * passes the order's id, status and picture paths unchanged to each card, which does the real
 * work.
 */
import { View } from 'react-native';
import { readNonEmptyText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { PinMemberCard } from './PinMemberCard';
import { cardStyles as styles } from './pinMemberCardStyles';
import { defaultProductPictures, defaultStaticPictures } from './pinTheme';

export interface PinMemberCardsProps {
  loaded?: boolean;
  isInitiator?: boolean;
  list?: readonly JsonRecord[];
  pinOrderId?: string;
  joinOrderStatus?: number;
  imageResPath?: string;
  staticImgRes?: string;
}

/**
 * Built from the same card and header styles as a real card, so the page moves less when the data
 * arrives.
 */
function Placeholder() {
  return (
    <View style={styles.card} testID="pin-member-loading">
      <View style={styles.header}>
        <View style={[styles.avatar, styles.grey]} />
        <View>
          <View style={[styles.bar, styles.grey, { width: 90 }]} />
          <View style={[styles.bar, styles.grey, { width: 60 }]} />
        </View>
        <View style={[styles.bar, styles.grey, styles.buttonBar]} />
      </View>
      <View style={[styles.bar, styles.grey, { width: '80%' }]} />
      <View style={[styles.bar, styles.grey, { width: '50%' }]} />
    </View>
  );
}

/** One card per member: who they are, what they chose, and copy or remove. */
export function PinMemberCards({
  loaded = false,
  isInitiator = true,
  list = [],
  pinOrderId = '',
  joinOrderStatus = 0,
  imageResPath = defaultProductPictures(),
  staticImgRes = defaultStaticPictures(),
}: PinMemberCardsProps) {
  // `loaded` wins over the list: members passed in too early are not drawn, while a loaded empty
  // list draws nothing. The index in each key keeps members without an id apart. It also means
  // that removing the second of a, b, c turns `c_2` into `c_1`, so that card is mounted anew.
  if (!loaded) return <Placeholder />;
  return (
    <>
      {list.map((member, index) => (
        <PinMemberCard
          key={`${readNonEmptyText(member.userId) ?? ''}_${index}`}
          member={member}
          isInitiator={isInitiator}
          pinOrderId={pinOrderId}
          joinOrderStatus={joinOrderStatus}
          imageResPath={imageResPath}
          staticImgRes={staticImgRes}
        />
      ))}
    </>
  );
}
