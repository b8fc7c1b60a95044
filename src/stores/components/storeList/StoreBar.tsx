/*
 * Draws one restaurant row and decides what a tap on it does. Rendering goes through a cached step
 * that adjusts tags and buttons to the flash state, then hands them to StoreItem, whose press
 * comes back to the click handler. There a tap is logged, then tested against the reasons for
 * refusal, and one that passes on an unselected row reaches the parent's onClick. The row has no
 * React state; it just remembers the last adjusted tags and buttons.
 */
import { PureComponent } from 'react';
import { LayoutAnimation } from 'react-native';
import { layoutService } from '@/common/base-api';
import { storesCommon } from '../../common/storesCommon';
import type { ReminderText } from '../../constants/storeConstants';
import { showStoreTip } from '../../favorites/showStoreTip';
import { storeFavoritesService } from '../../favorites/storeFavoritesService';
import { storesUtils } from '../../utils/storesUtils';
import type { DisableContext, StoreRecord } from '../../utils/storeRecord';
import { tdEventPrefix } from '../../validation/storePageUtils';
import { StoreItem } from '../storeItem';
import type { StoreItemAction } from '../storeItem';

export const NOT_OPEN_TOAST = '餐厅暂未营业，换家试试吧~';
export const NO_BOOKING_TOAST = '抱歉，餐厅暂不支持预约';
export const NOT_FOR_ACTION_TOAST = '设备或营业状态原因，暂不支持';
const THEME_TAG: ReminderText = { title: '主题餐厅', desc: '主题餐厅', type: 1 };

export interface StoreBarProps {
  store: StoreRecord;
  selected?: boolean;
  tags?: { titles?: ReminderText[]; descs?: ReminderText[] };
  styleType?: 1 | 2;
  btns?: string[];
  index?: number;
  currentTab?: number;
  activityId?: string;
  mode?: string;
  sceneType?: string;
  actionType?: string;
  bookingStore?: StoreRecord | null;
  subStores?: StoreRecord[];
  onClick?: (store: StoreRecord) => void;
  onActionButtonPressed?: (action: StoreItemAction) => void;
}

interface Adapted {
  key: string;
  tags: StoreBarProps['tags'];
  btns: string[] | undefined;
}

/** The clickable row of a restaurant: says why a tap cannot select it, else selects it. */
export class StoreBar extends PureComponent<StoreBarProps> {
  private adapted: Adapted | undefined;

  /**
   * Returns the same object until an input changes, so unrelated renders hand StoreItem the same
   * references. Buttons are compared by content, through JSON, while tags are compared by
   * identity: a new tags object with equal content is worked out again.
   */
  private adapt(): Adapted {
    const { btns, tags, currentTab, activityId, store } = this.props;
    const flash = storesCommon.getIpFlashInfo().isFlash;
    const marking = (store.markingInfo as { activityId?: string } | undefined)?.activityId;
    const key = [JSON.stringify(btns), currentTab, activityId, marking, flash].join('|');
    if (this.adapted && this.adapted.key === key && this.adaptedTags === tags) return this.adapted;
    let nextTags = tags;
    // The theme tag goes first, and just in tab 0 during flash when the store's marking matches
    // the activity. A row without tags gets none; titles [A] become [THEME_TAG, A]. The spread
    // leaves the parent's object unchanged.
    if (currentTab === 0 && flash && tags && activityId && marking === activityId) {
      nextTags = { ...tags, titles: [THEME_TAG, ...(tags.titles ?? [])] };
    }
    let nextBtns = btns;
    // slice copies, so the prop array stays as it was: ['heart', 'info'] gives ['info'] during
    // flash. A heart name further along is kept.
    if (flash && btns?.[0]?.startsWith('heart')) nextBtns = btns.slice(1);
    this.adaptedTags = tags;
    this.adapted = { key, tags: nextTags, btns: nextBtns };
    return this.adapted;
  }

  private adaptedTags: StoreBarProps['tags'];

  /**
   * Logging and the tip come before the refusals, so refused taps are counted too.
   */
  click = (store: StoreRecord): void => {
    const { mode, sceneType, index = 0, currentTab, actionType, selected } = this.props;
    if (mode === 'searchNearByLinkId') {
      storesCommon.tdEvent('instockstore_storecard_click', { storecode: store.storecode });
    } else {
      const storetype =
        currentTab === 0
          ? 'nearby'
          : currentTab === 2
            ? 'activity'
            : storeFavoritesService.isOftenSync(store.storecode)
              ? 'used'
              : 'favorite';
      storesCommon.tdEvent(tdEventPrefix(sceneType, 'storecard_click'), {
        storecode: store.storecode,
        rownum: index + 1,
        storetype,
      });
    }
    const tipState = store.reminders?.tipState;
    if ((tipState === '2' || tipState === '3') && store.storecode) showStoreTip(store.storecode);
    if (store.status === 0) {
      layoutService.toast(NOT_OPEN_TOAST);
      return;
    }
    if (store.status === 1 && store.bookingMerge?.disable) {
      layoutService.toast(storesCommon.isBreakfast() ? NO_BOOKING_TOAST : NOT_OPEN_TOAST);
      return;
    }
    const context: DisableContext = { actionType, innerData: {} };
    // A storeCanSelect of false refuses at once and skips isSupDisabled, which leaves innerData
    // empty and leads to NOT_OPEN_TOAST. Otherwise a disabled store is still let through when it
    // has a busyType.
    const refused =
      store.busyInfo?.storeCanSelect === false ||
      (storesUtils.isSupDisabled(store, context) && !store.busyInfo?.busyType);
    if (refused) {
      const forAction = Boolean(actionType) && context.innerData?.current === actionType;
      layoutService.toast(forAction ? NOT_FOR_ACTION_TOAST : NOT_OPEN_TOAST);
      return;
    }
    // configureNext applies to the next layout change, so it has to come before onClick makes the
    // parent update.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    if (!selected) this.props.onClick?.(store);
  };

  override render() {
    const { tags, btns } = this.adapt();
    const p = this.props;
    return (
      <StoreItem
        store={p.store}
        tags={tags}
        btns={btns}
        onItemPressed={this.click}
        onActionButtonPressed={p.onActionButtonPressed}
        selected={p.selected === true}
        actionType={p.actionType}
        styleType={p.styleType}
        sceneType={p.sceneType}
        mode={p.mode}
        bookingStore={p.bookingStore}
        subStores={p.subStores}
      />
    );
  }
}
