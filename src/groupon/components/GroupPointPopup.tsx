/*
 * Lists the pick-up points near the current group in a sheet and runs a chain that ends in the
 * opener's follow-up. useGroupPopup holds the sheet, the busy state and the chain, while the load
 * callback given to it fills the rows, preselects one and builds the chain. Confirming saves the
 * chosen row and then runs the chain, which reads that saved choice. The header button leaves the
 * same chain in dataAccessor, opens the address page and closes the sheet a little later.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { nav } from '@/common/base-core';
import { readRecords } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { FloatLayout } from '@/common/base-components/floatLayout';
import type { FloatLayoutCloseSource } from '@/common/base-components/floatLayout';
import { getSelGroupAddressInfo } from '../services/groupHelpers';
import { actions } from '../store';
import { changeChain } from '../utils/changeGroupConfirm';
import { dataAccessor } from '../utils/dataAccessor';
import { GroupImages } from '../utils/groupImages';
import { findSelectItems, itemMap, saveGroupAddrInfo } from '../utils/groupPointItems';
import type { GroupPointItem } from '../utils/groupPointItems';
import { trackGroupEvent } from '../utils/trackGroupEvent';
import { useGroupPopup } from './groupPopupController';
import type { GroupPopupProps } from './groupPopupController';
import { GroupPointRow } from './GroupPointRow';
import { SheetConfirmButton } from './SheetConfirmButton';
import { GROUP_POINT_PAGE } from '../pages/address/pageName';

/** Taps of "更多团购点" closer than this to the last one are ignored; the sheet closes after it. */
export const MORE_POINTS_MS = 1000;
const POPUP_POINTS = 15;

export interface GroupPointPopupProps extends GroupPopupProps {
  moreBtnText?: string;
}

/** The pick-up points around the current group; a confirmed one becomes the current group. */
export const GroupPointPopup = memo(function GroupPointPopup({
  onRef,
  zIndex = 600,
  title = '选取团购点',
  moreBtnText = '更多团购点',
}: GroupPointPopupProps) {
  const [items, setItems] = useState<GroupPointItem[]>([]);
  const [selected, setSelected] = useState<GroupPointItem | undefined>();
  // Mirrors the selected state so that confirm can read the latest choice without depending on it.
  // Both are written in select and should be changed only there.
  const selectedRef = useRef<GroupPointItem | undefined>(undefined);
  // With -Infinity the first tap passes: the difference is Infinity, which is not below the limit.
  const lastMoreTap = useRef(-Infinity);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const select = useCallback((item: GroupPointItem | undefined) => {
    selectedRef.current = item;
    setSelected(item);
  }, []);

  // The load callback refers to popup itself, which works because it runs on opening, after this
  // constant has been assigned.
  const popup = useGroupPopup({
    onRef,
    failedText: '团购点更新失败，请稍后再试',
    load: async (followUp) => {
      const data = await actions.getGroupAddressList({ page: 0, pageSize: POPUP_POINTS });
      const rows = readRecords(data.groupList).map((entry, index) => itemMap(entry, index));
      setItems(rows);
      // When the current point is not among the loaded rows nothing is selected, and the confirm
      // button stays disabled until a row is tapped.
      select(findSelectItems(rows));
      // The point is passed as a function, so the chain reads the one saved by confirm and not the
      // one that was selected when the sheet opened.
      popup.chain.current = changeChain(() => getSelGroupAddressInfo().rawData, followUp);
      trackGroupEvent('grouppurchasefloating_page_load');
      return true;
    },
  });

  // Unmounting cancels a pending delayed close.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const confirm = useCallback(() => {
    const item = selectedRef.current;
    if (!item) return;
    trackGroupEvent('grouppurchasefloating_confirm_click', { type: 'nearby' });
    // This must come before runChain, because the chain takes its target from the selection saved
    // here.
    saveGroupAddrInfo(item);
    popup.runChain();
  }, [popup]);

  const morePoints = useCallback(() => {
    const now = Date.now();
    // An ignored tap does not move the mark: of taps at 0, 999 and 1000 ms the second is dropped
    // and the third passes.
    if (now - lastMoreTap.current < MORE_POINTS_MS) return;
    lastMoreTap.current = now;
    trackGroupEvent('grouppurchasefloating_morepoint_click');
    // The chain is taken now, since the next opening replaces the ref; the stored callback stays
    // tied to this opening's follow-up. Without a chain it resolves to undefined.
    const chain = popup.chain.current;
    dataAccessor.setData(dataAccessor.KEYS.ADDRESS_POPUP_CB, () =>
      chain ? chain() : Promise.resolve(undefined),
    );
    clearTimeout(closeTimer.current);
    // Navigation starts at once while the sheet stays up for MORE_POINTS_MS. If the page does not
    // open, that is logged and the sheet still closes.
    closeTimer.current = setTimeout(() => popup.sheet.current?.close(), MORE_POINTS_MS);
    nav
      .navigateTo(GROUP_POINT_PAGE)
      .catch((error: unknown) => console.warn('the point page did not open', error));
  }, [popup]);

  const onClose = useCallback((_options: unknown, source?: FloatLayoutCloseSource) => {
    // Only a close reported with the source 'btn' is tracked; closing after a confirmation or by
    // the timer is not counted as a click.
    if (source === 'btn') trackGroupEvent('grouppurchasefloating_close_click');
  }, []);

  // A row is marked by object identity, so the selected item must be an element of items; an equal
  // copy would leave all borders gray. The list scrolls by itself, which is why the sheet's own
  // scrolling is off.
  return (
    <FloatLayout
      title={title}
      zIndex={zIndex}
      scrollY={false}
      onRef={popup.keepSheet}
      onClose={onClose}
      onCloseAnimateEnd={popup.onCloseAnimateEnd}
      renderHeaderChildren={
        <Pressable accessibilityRole="button" onPress={morePoints} style={styles.more}>
          <Image source={{ uri: GroupImages.iconMap }} style={styles.moreIcon} />
          <Text style={styles.moreText}>{moreBtnText}</Text>
        </Pressable>
      }
    >
      <View style={styles.body} testID="group-point-popup">
        <ScrollView style={styles.list}>
          {items.map((item) => (
            <GroupPointRow
              key={String(item.id)}
              data={item}
              borderType={item === selected ? 'red' : 'gray'}
              onClick={select}
            />
          ))}
        </ScrollView>
        <SheetConfirmButton onPress={confirm} busy={popup.busy} disabled={!selected} />
      </View>
    </FloatLayout>
  );
});

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  list: { height: ypx(330) },
  more: {
    position: 'absolute',
    right: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: '#f5f5f5',
  },
  moreIcon: { width: 14, height: 14, marginRight: 4 },
  moreText: { fontSize: 12, color: '#333' },
});
