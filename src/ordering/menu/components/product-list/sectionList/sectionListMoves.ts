// The list's moves: to a section or product on request, back to the top, and
// back to the shared header position when the tab shows again. While a move
// runs, the rows in view do not set the active section.
import { Animated, Platform } from 'react-native';
import type { RefObject } from 'react';
import type { SectionList } from 'react-native';
import { asRecord, logRefusal, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { actions } from '@/ordering/store';
import { moveTarget, readMoveRequest } from '../sectionListLayout';
import type { MenuSectionListProps } from './sectionListProps';

export const MOVE_DELAY_MS = 100;
export const UNLOCK_DELAY_MS = 1000;
export const RESTORE_DELAY_MS = 100;

const isIOS = Platform.OS === 'ios';
// The offset mapping runs on the native side, except on iOS (and on the web, which has none).
export const nativeScroll = Platform.OS !== 'ios' && Platform.OS !== 'web';

/** What the moves read and set of the list. */
export interface MovingList {
  readonly props: Readonly<MenuSectionListProps>;
  /** The list header's height in device units. */
  readonly headerHeight: number;
  readonly listRef: RefObject<SectionList<JsonRecord, JsonRecord> | null>;
  needLockOnViewableItemsChanged: boolean;
}

export function setSection(menuIndex: number, sectionIndex: number, subSectionIndex: number): void {
  logRefusal(
    actions.updateSectionIndex(menuIndex, sectionIndex, subSectionIndex),
    'the active section',
  );
}

/** The moves' timers, owned by one list and cleared with it. */
export class SectionListMoves {
  private moveTimer: ReturnType<typeof setTimeout> | undefined;
  private unlockTimer: ReturnType<typeof setTimeout> | undefined;
  private restoreTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly list: MovingList) {}

  /** The tab opens at the header position the other tabs left. */
  restore(): void {
    const { props } = this.list;
    const y = props.sameScrollY.y ?? 0;
    if (Platform.OS === 'android') setSection(props.menuIndex, 0, 0);
    if (this.restoreTimer !== undefined) clearTimeout(this.restoreTimer);
    this.restoreTimer = setTimeout(() => {
      this.restoreTimer = undefined;
      // The list's own offset: the head of its first section, less the list header, plus y.
      if (this.list.props.data.length) {
        this.list.listRef.current?.scrollToLocation({
          sectionIndex: 0,
          itemIndex: 0,
          viewOffset: this.list.headerHeight - y,
          animated: false,
        });
      }
      const scrollY = this.list.props.sectionListScrollY;
      if (scrollY) {
        Animated.timing(scrollY, {
          toValue: y,
          duration: 300,
          useNativeDriver: nativeScroll,
        }).start();
      }
    }, RESTORE_DELAY_MS);
  }

  /** A move to a section or product of this tab. */
  moveTo(menuIndex: number, effectInfo: unknown): (payload: unknown) => void {
    return (payload) => {
      const request = readMoveRequest(payload);
      if (!request || request.menuIndex !== menuIndex) return;
      const target = moveTarget(request, {
        menuIndex,
        listHeaderHeightValue: this.list.headerHeight,
        headerHeight: this.list.props.headerHeight ?? 0,
        effectInfo,
      });
      if (!target) return;
      this.list.needLockOnViewableItemsChanged = true;
      setSection(menuIndex, request.sectionIndex, request.subSectionIndex);
      this.clearMoves();
      this.moveTimer = setTimeout(() => {
        this.moveTimer = undefined;
        this.scrollTo(target.sectionIndex, target.itemIndex, target.viewOffset);
      }, MOVE_DELAY_MS);
    };
  }

  /** Back to the start of this tab. */
  moveToTop(menuIndex: number): (payload: unknown) => void {
    return (payload) => {
      const record = asRecord(payload);
      if (record.menuIndex !== menuIndex) return;
      if (Number(record.sectionIndex) < 0 || Number(record.subSectionIndex) < 0) return;
      this.list.needLockOnViewableItemsChanged = true;
      setSection(menuIndex, 0, 0);
      this.clearMoves();
      this.moveTimer = setTimeout(() => {
        this.moveTimer = undefined;
        const offset = isIOS ? this.list.headerHeight : 2 * this.list.headerHeight;
        this.scrollTo(0, 0, offset);
        this.list.props.sectionListScrollY?.setValue(0);
      }, MOVE_DELAY_MS);
    };
  }

  /** The rows in view set the section again a moment after the scroll came to rest. */
  unlockLater(): void {
    if (this.unlockTimer !== undefined) clearTimeout(this.unlockTimer);
    this.unlockTimer = setTimeout(() => {
      this.unlockTimer = undefined;
      this.list.needLockOnViewableItemsChanged = false;
    }, UNLOCK_DELAY_MS);
  }

  clear(): void {
    this.clearMoves();
    if (this.restoreTimer !== undefined) clearTimeout(this.restoreTimer);
    this.restoreTimer = undefined;
  }

  private clearMoves(): void {
    if (this.moveTimer !== undefined) clearTimeout(this.moveTimer);
    if (this.unlockTimer !== undefined) clearTimeout(this.unlockTimer);
    this.moveTimer = undefined;
    this.unlockTimer = undefined;
  }

  private scrollTo(sectionIndex: number, itemIndex: number, viewOffset: number): void {
    const section = this.list.props.data[sectionIndex];
    if (!section || itemIndex > readRecords(section.data).length) {
      console.warn('[MenuSectionList] no such place to move to', sectionIndex, itemIndex);
      return;
    }
    try {
      this.list.listRef.current?.scrollToLocation({
        sectionIndex,
        itemIndex,
        viewOffset,
        animated: true,
      });
    } catch (error) {
      console.warn('[MenuSectionList] the move failed', error);
    }
  }
}
