import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { nav } from '@/common/base-core';
import { asRecord, readNumber, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { changeBusinessLine, isGroupBuy } from '@/ordering/common/businessLine';
import { deleteAppEntryParamsByKey } from '@/ordering/common/entry/entryParams';
import { getSelGroupDetail } from '../../../services/groupHelpers';
import { trackGroupEvent } from '../../../utils/trackGroupEvent';

export const GROUP_MENU_PAGE = '@/qel/ordering/menu/index';
/** The group-buying line: the menu opened in it is the group-buy menu. */
const GROUP_BUY_LINE = 'groupbuy_d';
/** A group link's keys, which the group-buy menu's start would take over its own. */
const ENTRY_GROUP_KEYS = ['groupId', 'groupType', 'groupActivityCode'] as const;

/**
 * The group-buy menu of a group, as a group link opens it: the group-buying
 * line, and the group the menu's start makes its session, cart and menu for.
 */
export function groupMenuParams(group: JsonRecord): JsonRecord {
  const params: JsonRecord = { label: GROUP_BUY_LINE, groupType: 'menu' };
  for (const key of ['groupId', 'groupActivityCode']) {
    const value = readTextOrNumberText(group[key]);
    if (value) params[key] = value;
  }
  return params;
}

const CLOSED_TEXTS: Readonly<Record<number, string>> = { 4: '已满员', 5: '已结束', 6: '已下架' };

/** "去参团", or why the group takes no one more, fixed at the bottom. */
export const GroupDetailButton = memo(function GroupDetailButton({
  groupStatus,
}: {
  groupStatus?: unknown;
  joinEnable?: boolean;
}) {
  const closed = CLOSED_TEXTS[readNumber(groupStatus) ?? -1];
  const onPress = () => {
    trackGroupEvent('grouppurchasedetail_gotojoin_click');
    if (closed) {
      nav
        .navigateBack()
        .catch((error: unknown) => console.warn('the group button went nowhere', error));
      return;
    }
    // The menu takes its kind from the line it opens in: a detail opened in another line changes first.
    if (!isGroupBuy()) changeBusinessLine(GROUP_BUY_LINE);
    // The link that opened this page has done its part: the menu starts on the group shown here.
    for (const key of ENTRY_GROUP_KEYS) deleteAppEntryParamsByKey(key);
    nav
      .navigateTo(GROUP_MENU_PAGE, groupMenuParams(asRecord(getSelGroupDetail().group)))
      .catch((error: unknown) => console.warn('the group button went nowhere', error));
  };
  return (
    <View style={styles.band}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: Boolean(closed) }}
        onPress={onPress}
        style={[styles.button, closed ? styles.off : null]}
      >
        <Text style={styles.text}>{closed ?? '去参团'}</Text>
      </Pressable>
    </View>
  );
});

export const BUTTON_BAND_HEIGHT = 76;

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BUTTON_BAND_HEIGHT,
    padding: 16,
    backgroundColor: '#fff',
  },
  button: {
    flex: 1,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#D62F35',
  },
  off: { backgroundColor: '#ccc' },
  text: { color: '#fff', fontSize: 16, fontWeight: '500' },
});
