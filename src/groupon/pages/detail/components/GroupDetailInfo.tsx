/*
 * Shows the group's title, description and conditions, and offers the change to another pick-up
 * point. All texts come from the store's group detail, and missing ones turn into empty strings.
 * The change takes one of two ways, depending on a flag of the group: the address popup or the
 * callback from the page. Both popups are mounted by GroupDetailPage, not here.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { asRecord, readNumber, readText } from '@/common/base-core/guards';
import { useShallowEqualSelector } from '@/ordering/store';
import { POPUP_KEY } from '../../../services/popupKeys';
import { getGroupBuyingState } from '../../../store';
import { changeGroupAddress } from '../../../utils/groupAddressChange';
import { groupDeliveryContent } from '../../../utils/groupTexts';
import { participationText } from '../participationText';

/**
 * The joiner badge appears from this count on: 9 shows none, 10 shows "已有10人参与拼团".
 */
const BADGE_FROM = 10;

/** The group's name, description and its four rows, with the way to another pick-up point. */
export const GroupDetailInfo = memo(function GroupDetailInfo({
  onChangeGroup,
}: {
  onChangeGroup?: () => void;
}) {
  const detail = useShallowEqualSelector((state) => getGroupBuyingState(state).groupDetail);
  const group = asRecord(detail.group);
  const place = asRecord(group.groupAddress);
  // A missing count is taken as 0, which keeps the badge hidden.
  const joined = readNumber(group.groupCurrentNum) ?? 0;
  // A group flagged 'Y' changes its address through the popup registered under
  // ADDRESS_POPUP_DETAIL, and the key must match the one the page mounts. Any other group calls
  // onChangeGroup, with which the page opens its point popup; without that prop the press does
  // nothing.
  const changePoint = () => {
    if (group.unrealGroupInfoFlag === 'Y') {
      changeGroupAddress({ type: 'detail', key: POPUP_KEY.ADDRESS_POPUP_DETAIL });
    } else onChangeGroup?.();
  };
  // The labels also serve as React keys, so they must stay distinct. The pick-up point row is laid
  // out separately below because it carries the link. Without groupMinNum the second value is just
  // "人成团".
  const rows: [string, string][] = [
    ['参团时间', participationText(detail)],
    ['成团标准', `${String(readNumber(group.groupMinNum) ?? '')}人成团`],
    ['配送时间', groupDeliveryContent(group)],
  ];
  return (
    <View style={styles.box} testID="group-detail-info">
      <Text style={styles.title} numberOfLines={2}>
        {readText(group.groupTitle) ?? ''}
      </Text>
      {joined >= BADGE_FROM ? <Text style={styles.badge}>{`已有${joined}人参与拼团`}</Text> : null}
      <Text style={styles.description}>{readText(group.groupdescription) ?? ''}</Text>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
      <View style={styles.row}>
        <Text style={styles.label}>团购点</Text>
        <View style={styles.pointColumn}>
          <Text style={styles.value}>
            {`${readText(place.shortAddr) ?? ''}(${readText(place.longAddr) ?? ''})`}
          </Text>
          <Pressable accessibilityRole="button" onPress={changePoint}>
            <Text style={styles.link}>切换团购点 &gt;</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { gap: 8 },
  title: { fontSize: 18, fontWeight: '600', color: '#333' },
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    fontSize: 12,
    color: '#D62F35',
    backgroundColor: '#fdecec',
  },
  description: { fontSize: 13, color: '#666' },
  row: { flexDirection: 'row', paddingVertical: 4 },
  label: { width: 72, fontSize: 13, color: '#999' },
  value: { flex: 1, fontSize: 13, color: '#333' },
  pointColumn: { flex: 1, gap: 4 },
  link: { fontSize: 13, color: '#D62F35' },
});
