import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { nav } from '@/common/base-core';
import { asRecord, isRecord } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { AddressPopup } from '@/address/popups';
import { GROUP_TYPE_STATE, useShallowEqualSelector } from '@/ordering/store';
import { GroupBanner } from '../../components/GroupBanner';
import { GroupPointPopup } from '../../components/GroupPointPopup';
import type { GroupPopupController } from '../../components/groupPopupController';
import { GroupSkeleton } from '../../components/GroupSkeleton';
import { createGroupOrder } from '../../services/groupBuyingServices';
import { POPUP_KEY } from '../../services/popupKeys';
import { getGroupBuyingState } from '../../store';
import { BUTTON_BAND_HEIGHT, GroupDetailButton } from './components/GroupDetailButton';
import { GroupDetailEndView } from './components/GroupDetailEndView';
import { GroupDetailHeader } from './components/GroupDetailHeader';
import { GroupDetailInfo } from './components/GroupDetailInfo';
import { GroupDetailMedia } from './components/GroupDetailMedia';
import { GroupDetailStateView } from './components/GroupDetailStateView';
import { GroupJoinRecords } from './components/GroupJoinRecords';
import { GROUP_MENU_PAGE } from './components/GroupDetailButton';
import { GROUP_SINGLE_PAGE, GroupDetailLifecycle } from './GroupDetailLifecycle';
import { GROUP_DETAIL_PAGE } from './pageName';

export { GROUP_DETAIL_PAGE };

// Past the banner the header turns dark on white.
const HEADER_DARK_FROM = 80;

/**
 * A group-buy menu below this page orders from the current group, so a new
 * point needs a cart of its own there. Without one, no cart is made here: the
 * menu that "去参团" opens makes it for the group then current (a cart made now
 * would sit at whatever store an earlier menu left). An answer without a cart fails.
 */
async function groupOrderAgain(): Promise<unknown> {
  const menuBelow = nav
    .getCurrentPages()
    .some((page) => page.name === GROUP_MENU_PAGE || page.name === GROUP_SINGLE_PAGE);
  if (!menuBelow) return undefined;
  const answer = asRecord(await createGroupOrder());
  if (!answer.cart) throw new Error('the group order brought no cart');
  return answer;
}

const NO_GROUP: JsonRecord = Object.freeze({});

/** "@/qel/groupon/pages/detail": one group purchase and the way into its menu. */
export function GroupDetailPage({ params }: { params: JsonRecord }) {
  const [lifecycle] = useState(() => new GroupDetailLifecycle({ params }));
  const [dark, setDark] = useState(false);
  const pointPopup = useRef<GroupPopupController | null>(null);
  const { loading, group, state } = useShallowEqualSelector((root) => {
    const slice = getGroupBuyingState(root);
    return {
      loading: slice.groupDetail.loading,
      // One empty record while there is no group: a new one per call would redraw on every change.
      group: isRecord(slice.groupDetail.group) ? slice.groupDetail.group : NO_GROUP,
      state: slice.groupStateTypeMap.groupDetailState,
    };
  });

  // The slice still holds the group an earlier detail page showed: until this
  // page's own load has begun, the skeleton stands in for it.
  const [ownLoad, setOwnLoad] = useState(false);
  if (loading && !ownLoad) setOwnLoad(true);

  const load = useCallback(() => {
    lifecycle
      .detailPageDidMount()
      .catch((error: unknown) => {
        console.warn('the group detail did not start', error);
      })
      .finally(() => setOwnLoad(true));
  }, [lifecycle]);
  const waiting = loading || !ownLoad;

  useEffect(() => {
    lifecycle.detailPageWillMount();
    load();
  }, [lifecycle, load]);

  const onChangeGroup = useCallback(() => pointPopup.current?.open(groupOrderAgain), []);
  const keepPopup = useCallback((controller: GroupPopupController | null) => {
    pointPopup.current = controller;
  }, []);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setDark(event.nativeEvent.contentOffset.y > HEADER_DARK_FROM);

  const content = () => {
    if (state === GROUP_TYPE_STATE.NORMAL) {
      return (
        <>
          <GroupDetailInfo onChangeGroup={onChangeGroup} />
          <GroupDetailMedia />
          <GroupJoinRecords />
        </>
      );
    }
    if (state === GROUP_TYPE_STATE.GROUP_FINISH || state === GROUP_TYPE_STATE.GROUP_FULL) {
      return <GroupDetailEndView groupDetailState={state} />;
    }
    return <GroupDetailStateView groupDetailState={state} onReload={load} />;
  };

  return (
    <View style={styles.page} testID="group-detail-page">
      {waiting ? (
        <GroupSkeleton showType="detail" />
      ) : (
        <ScrollView style={styles.scroll} onScroll={onScroll} scrollEventThrottle={16}>
          <GroupBanner fromType="groupDetail" />
          <View style={styles.card}>{content()}</View>
          <View style={{ height: BUTTON_BAND_HEIGHT }} />
        </ScrollView>
      )}
      <GroupDetailHeader
        styleMode={dark ? 'black' : 'light'}
        style={dark ? styles.headerOn : null}
        group={group}
        pageName={GROUP_DETAIL_PAGE}
      />
      {!waiting && state === GROUP_TYPE_STATE.NORMAL ? (
        <GroupDetailButton groupStatus={group.groupStatus} joinEnable />
      ) : null}
      <GroupPointPopup onRef={keepPopup} />
      <AddressPopup name={POPUP_KEY.ADDRESS_POPUP_DETAIL} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1, backgroundColor: '#fff' },
  card: {
    marginTop: -12,
    padding: 16,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: '#fff',
  },
  headerOn: { backgroundColor: '#fff' },
});
