/*
 * Loads the groups around the user and shows them. On mount, startList tries the login, finds the
 * position, prepares sharing and requests the list; the results come back through the group-buying
 * store, not through return values. The page shows a skeleton until the store's loading flag is
 * false, then GroupListBody picks the cards or the empty view. Later shows of the page, and the
 * callbacks handed to the body, load again with the same route parameters.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { asRecord, logRefusal, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { AddressPopup } from '@/address/popups';
import { appEvents } from '@/ordering/common/events';
import { deleteAppEntryParamsByKey, getAppEntryParams } from '@/ordering/common/entry';
import { userHelper } from '@/ordering/common/login';
import { GROUP_TYPE_STATE, useShallowEqualSelector } from '@/ordering/store';
import { usePageLifecycle, useShareAppMessage } from '@/platform/page-framework';
import { GroupBanner } from '../../components/GroupBanner';
import { GroupJoinMessagePopup } from '../../components/GroupJoinMessagePopup';
import { GroupSkeleton } from '../../components/GroupSkeleton';
import { POPUP_KEY } from '../../services/popupKeys';
import { actions, getGroupBuyingState } from '../../store';
import {
  getCurPositionInfo,
  getGroupListData,
  initGroupShareConfig,
} from '../../utils/groupLoading';
import { trackGroupEvent } from '../../utils/trackGroupEvent';
import { GroupAddressHeader } from './components/GroupAddressHeader';
import { GroupCardList, groupEntries, LOCATION_GROUP_ID } from './components/GroupCardList';
import { GroupListEmptyView } from './components/GroupListEmptyView';
import { GroupListHeader } from './components/GroupListHeader';
import { groupClassIdOf, locateAndLoad, reloadGroupList } from './groupListLoad';
import { GROUP_LIST_PAGE_NAME, groupListShareAnswer } from './groupListShare';

/**
 * The wait lets the cards mount first: GroupCardList listens for the event only once mounted and
 * scrolls to a stored layout, falling back to the top when there is none.
 */
export const SCROLL_TO_GROUP_MS = 1000;

/**
 * A missing value becomes an empty text, so callers can chain alternatives with ||.
 */
const text = (value: unknown): string => readTextOrNumberText(value) ?? '';

/** The sheet under the banner: the address row, then the cards or the reason there are none. */
export const GroupListBody = memo(function GroupListBody({
  onReload,
  onLocate,
}: {
  onReload: () => Promise<void>;
  onLocate: () => Promise<void>;
}) {
  // The selector builds a new object on each run; the shallow comparison keeps the body from
  // rendering again while both fields are unchanged.
  const { groupList, state } = useShallowEqualSelector((root) => {
    const slice = getGroupBuyingState(root);
    return {
      groupList: asRecord(slice.groupActivityInfo).groupList,
      state: slice.groupStateTypeMap.groupListState,
    };
  });
  // Only groups make cards: with none, the empty view shows.
  const list = useMemo(() => groupEntries(groupList), [groupList]);
  // The card list takes a callback without a result, so the promise is handed to logRefusal here.
  const reload = useCallback(() => logRefusal(onReload(), 'the group list reload'), [onReload]);
  return (
    <View style={styles.body}>
      <GroupAddressHeader />
      {state === GROUP_TYPE_STATE.NORMAL && list.length > 0 ? (
        <GroupCardList list={list} onReload={reload} />
      ) : (
        <GroupListEmptyView groupListState={state} onReload={onReload} onLocate={onLocate} />
      )}
    </View>
  );
});

/**
 * The steps run one after another. A failed login or position is absorbed, but a failure in the
 * share setup or the list request rejects the whole start.
 */
async function startList(route: JsonRecord): Promise<void> {
  const entry = getAppEntryParams();
  trackGroupEvent('grouppurchaselist_page_load');
  // The entry parameters win over the route: with A in the entry and B in the route, A is sent; B
  // counts only when the entry has no code.
  trackGroupEvent('grouppurchaselist_page_load', {
    groupActivityCode: text(entry.groupActivityCode) || text(route.groupActivityCode),
  });
  // The result is not used and a failure is dropped, so the list also loads for a user who could
  // not be logged in.
  await userHelper.getUserInfoWithApiLogin('', true).catch(() => undefined);
  let point = { longitude: '', latitude: '' };
  try {
    point = await getCurPositionInfo();
  } catch (error) {
    console.warn('the position was not found', error);
  }
  await initGroupShareConfig();
  // Both are texts, so a coordinate of "0" still counts; only an empty one leads to the location
  // state.
  if (point.longitude && point.latitude) {
    await getGroupListData({
      lng: point.longitude,
      lat: point.latitude,
      groupClassId: groupClassIdOf(route),
    });
  } else {
    // No position: the location state at once, never an endless skeleton.
    locationFailed();
  }
}

function locationFailed(): void {
  // The page leaves the skeleton by the loading flag, while the body chooses its view by
  // groupListState, so both have to be settled.
  actions.getGroupListDone();
  actions.updateGroupStateType({ from: 'groupList', state: GROUP_TYPE_STATE.LOCATION_FAILED });
}

/** "@/qel/groupon/pages/index": the groups around the user's group-buying address. */
export function GroupListPage({ params }: { params: JsonRecord }) {
  // A ref, because changing it must not cause a render.
  const firstShow = useRef(true);
  // Anything but false counts as loading, so a flag that is not set yet also shows the skeleton.
  const loading = useShallowEqualSelector(
    (root) => getGroupBuyingState(root).groupActivityInfo.loading !== false,
  );

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const start = async () => {
      await startList(params);
      // Only a visit from the order detail scrolls to a group, and only after the start has
      // finished.
      if (text(params.from) === 'orderDetail') {
        timer = setTimeout(
          () => appEvents.trigger(LOCATION_GROUP_ID, text(params.groupId)),
          SCROLL_TO_GROUP_MS,
        );
      }
      deleteAppEntryParamsByKey('groupType');
    };
    logRefusal(start(), 'the group list start');
    return () => {
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [params]);

  usePageLifecycle({
    onShow() {
      // The mount effect already loads the list for the first show; without this check it would be
      // requested twice.
      if (firstShow.current) {
        firstShow.current = false;
        return;
      }
      logRefusal(reloadGroupList(params), 'the group list reload');
    },
  });

  useShareAppMessage(groupListShareAnswer);

  // Stable callbacks let the memoized body skip renders that only concern the page.
  const onReload = useCallback(() => reloadGroupList(params), [params]);
  const onLocate = useCallback(() => locateAndLoad(params), [params]);

  return (
    <View style={styles.page} testID="group-list-page">
      {loading ? (
        <GroupSkeleton showType="list" />
      ) : (
        <>
          <GroupBanner fromType="groupList" />
          <View style={styles.sheet}>
            <GroupListBody onReload={onReload} onLocate={onLocate} />
          </View>
          <GroupListHeader pageName={GROUP_LIST_PAGE_NAME} />
        </>
      )}
      <AddressPopup name={POPUP_KEY.ADDRESS_POPUP_LIST} />
      <GroupJoinMessagePopup groupType="list" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { flex: 1 },
  sheet: {
    flex: 1,
    marginTop: -16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    backgroundColor: '#f5f5f5',
  },
});
