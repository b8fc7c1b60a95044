/*
 * Lets the customer keep one of two offer groups that exclude each other, and hands that choice
 * back through a handle published under `compId`. Whoever opens the popup passes the conflict and
 * the buttons to `onOpen` and can read `getSelectName` afterwards. State draws the popup, while
 * refs mirror the choice and the held data, because the handle and the callbacks are made once and
 * would otherwise keep the values of the first render. The choice goes back to the current offers
 * on each opening.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { useGlobalRef } from '@/common/base-components/helpers/useGlobalRef';
import { PopupContent } from '@/common/base-components/popup';
import type { DialogButton, PopupHandle } from '@/common/base-components/popup';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { bsLoggerExposeUpload, bsLoggerUpload } from '@/ordering/common/tracking/bsLogger';
import { getCartItemPayload } from '@/ordering/store/menuItem/limits';
import { offerEventParams, PreUseChoice, PreUseItem, selectImageResPath } from '../preUse';

/** The two groups a customer keeps one of: the offers just chosen, or those already in the cart. */
export type ConflictGroup = 'currentItemList' | 'conflictItemIds';

/**
 * The opener supplies everything shown here: the popup gives its buttons no behaviour of their
 * own.
 */
export interface ExclusionOpenData {
  conflictDetail?: JsonRecord;
  btnList?: DialogButton[];
  /**
   * Only a missing value falls back to 800; a 0 is passed on as it is.
   */
  zIndex?: number;
}

export interface ExclusionHandle {
  /**
   * Readable at any moment, even between a tap and the redraw that shows it.
   */
  getSelectName(): ConflictGroup;
  onOpen(data: ExclusionOpenData): void;
  onClose(): void;
}

export interface CouponExclusionPopupProps {
  compId?: string;
}

const DEFAULT_Z_INDEX = 800;

/**
 * The first line of a group is never indented, as it has no line above it; a later one needs both
 * a `relationId` and a payload of 15 or 25.
 */
const isIndented = (line: JsonRecord, index: number): boolean => {
  if (index === 0 || !line.relationId) return false;
  const { payload } = getCartItemPayload(line);
  return payload === '15' || payload === '25';
};

const groupLines = (detail: JsonRecord | undefined, group: ConflictGroup): JsonRecord[] =>
  readRecords(group === 'conflictItemIds' ? detail?.conflictItems : detail?.currentItemList);

/** Asks which offers to keep when a cart answer reports offers that cannot be combined. */
export const CouponExclusionPopup = memo(function CouponExclusionPopup({
  compId = LAYOUT_MENU_KEY.CONFLICT_POPUP,
}: CouponExclusionPopupProps) {
  const [data, setData] = useState<ExclusionOpenData | undefined>(undefined);
  const [selected, setSelected] = useState<ConflictGroup>('currentItemList');
  // Rewritten on each render and also by hand before each `setSelected`, so that a reader never
  // gets the choice from before the pending redraw.
  const selectedRef = useRef(selected);
  selectedRef.current = selected;
  const dataRef = useRef(data);
  dataRef.current = data;
  const popup = useRef<PopupHandle | null>(null);
  const imageResPath = useSelector(selectImageResPath);
  const handle = useMemo<ExclusionHandle>(
    () => ({
      getSelectName: () => selectedRef.current,
      // The ref is reset before the state, so `getSelectName` called right after opening already
      // answers `currentItemList` and not the choice of the last conflict.
      onOpen: (next) => {
        selectedRef.current = 'currentItemList';
        setSelected('currentItemList');
        setData(next);
        // Without a registered frame this call does nothing; the data kept above is then what
        // `onPopupRef` finds when a frame arrives.
        popup.current?.onOpen({ zIndex: next.zIndex ?? DEFAULT_Z_INDEX });
        // Reports the current offers only, since they are the group preselected at this point.
        bsLoggerUpload({
          type: 'load',
          eventId: 'couponexclusionpopup_page',
          params: offerEventParams(groupLines(next.conflictDetail, 'currentItemList')),
          debug: true,
        });
        bsLoggerExposeUpload({ eventId: 'mutuallyexclusivepopup_page' });
      },
      // Dropping the data matters as much as closing the frame: a frame registering later would
      // otherwise find the old conflict and open again.
      onClose: () => {
        popup.current?.onClose();
        setData(undefined);
      },
    }),
    [],
  );
  const register = useGlobalRef<ExclusionHandle>(compId);
  // Registered again after every redraw, so the registry always holds the live handle.
  useEffect(() => register(handle));
  // A frame that registers again while a conflict is held shows it again, from the default choice.
  const onPopupRef = useCallback((next: PopupHandle) => {
    popup.current = next;
    const held = dataRef.current?.conflictDetail;
    if (groupLines(held, 'currentItemList').length && readRecords(held?.conflictItemIds).length) {
      selectedRef.current = 'currentItemList';
      setSelected('currentItemList');
      next.onOpen({ zIndex: dataRef.current?.zIndex ?? DEFAULT_Z_INDEX });
    }
  }, []);
  const choose = useCallback((key: string) => {
    // Narrows the plain string of the press to a group; a key other than `conflictItemIds` counts
    // as the current offers.
    const group: ConflictGroup = key === 'conflictItemIds' ? 'conflictItemIds' : 'currentItemList';
    selectedRef.current = group;
    setSelected(group);
    bsLoggerUpload({
      type: 'click',
      eventId: 'couponexclusionpopup_couponcheck',
      params: offerEventParams(groupLines(dataRef.current?.conflictDetail, group)),
    });
  }, []);
  const detail = data?.conflictDetail;
  // A group without lines draws nothing, so no empty choice can be tapped.
  const group = (key: ConflictGroup) => {
    const lines = groupLines(detail, key);
    if (!lines.length) return null;
    return (
      <PreUseChoice
        key={key}
        hoverKey={key}
        hName={selected}
        onPress={choose}
        wrapStyle={styles.group}
      >
        {lines.map((line, index) => (
          <PreUseItem
            key={readTextOrNumberText(line.id) ?? String(index)}
            item={line}
            imageResPath={imageResPath}
            hasOwnTip
            hasMt={index > 0}
            indent={isIndented(line, index)}
          />
        ))}
      </PreUseChoice>
    );
  };
  // Drawn even with no data, because the frame has to hand over its handle before `onOpen` can
  // reach it.
  return (
    <PopupContent
      onRef={onPopupRef}
      title="选择您要保留的优惠"
      titleStyle={styles.title}
      renderTitle={<Text style={styles.subtitle}>以下优惠不能同享，未选择的将被自动移除</Text>}
      btnList={data?.btnList ?? []}
    >
      <View testID="coupon-exclusion-popup">
        {group('currentItemList')}
        {group('conflictItemIds')}
      </View>
    </PopupContent>
  );
});

const styles = StyleSheet.create({
  title: { color: '#e40030' },
  subtitle: { marginTop: ypx(6), fontSize: ypx(12), color: '#999999', textAlign: 'center' },
  group: { marginTop: ypx(10) },
});
