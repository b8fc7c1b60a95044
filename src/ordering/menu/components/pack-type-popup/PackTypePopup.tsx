/*
 * Lets the guest choose between eat-in, take-away and the drive-thru lane, then applies the choice
 * to the order or to the current store. Each opening takes a snapshot of the restaurant, its lane,
 * the current store and the options, and both the tiles and the confirm button work from that
 * snapshot. The popup opens by itself once after mounting and can be reopened through a globally
 * registered handle. Picking a tile only moves the selection; confirming closes the sheet first
 * and then applies the choice.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { layoutService } from '@/common/base-api';
import { ThrottleButton } from '@/common/base-components/button';
import { FloatLayout } from '@/common/base-components/floatLayout';
import type { FloatLayoutHandle } from '@/common/base-components/helpers';
import { useGlobalCompRef } from '@/common/base-components/helpers/useGlobalCompRef';
import { ImageView, NetworkImage } from '@/common/base-components/image';
import { asRecord, field, logRefusal, readNonEmptyText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import {
  actions,
  createPreorderOrder,
  defaultImageResPath,
  getGlobalState,
  getOrderState,
  getStoresState,
  storeCodeOf,
} from '@/ordering/store';
import { initialPackOption, packOptionsFor, packStoresOf } from './packTypeOptions';
import type { PackOptionId, PackStores, PackTypeOption } from './packTypeOptions';
import type { PackPopupProps } from './packPopupProps';

const RED = '#e40030';
const GREY_BORDER = '#d9d9d9';
const ICON_GREY = '#BBBBBB';
export const PACK_ICON_PATH = '/menu/packType/';

/** What the scene bar's chip reopens the popup with. */
export interface PackTypeOpenArgs {
  packType?: unknown;
  currentStore?: unknown;
}

/**
 * The stores and options as they were when the popup opened. Confirming uses these rather than the
 * live state, so the choice applies to what the guest was shown.
 */
interface OpenedFor {
  stores: PackStores;
  current: JsonRecord;
  options: PackTypeOption[];
}

/**
 * Read at call time, so tiles drawn after a configuration change use the newer host; without a
 * configured one the default applies.
 */
function staticHost(): string {
  const own = readNonEmptyText(
    asRecord(asRecord(getGlobalState().initAdConfig).imageResPath).staticImgRes,
  );
  return own ?? defaultImageResPath().staticImgRes;
}

// The lane's choice makes its sub-store current; eat-in and take-away go back to the restaurant.
function applyChoice(option: PackTypeOption, { stores, current }: OpenedFor): void {
  const parentCode = storeCodeOf(stores.parent);
  const laneCode = storeCodeOf(stores.lane);
  const onLane = storeCodeOf(current) === laneCode;
  // The lane is the option without a pack type. If it is already current there is nothing to
  // change; otherwise the current code becomes the lane's, for example 'SH0200_D1' under store
  // code 'SH0200'.
  if (option.packType === undefined) {
    if (onLane) return;
    logRefusal(
      createPreorderOrder(
        { store: stores.parent, storeCode: parentCode, storeCodeCurrent: laneCode },
        { currentStore: current },
      ),
      'the move to the drive-thru lane',
    );
    return;
  }
  // Away from the lane the restaurant is already current, so only the order's pack type changes
  // and no store switch is needed.
  if (!onLane) {
    logRefusal(actions.updatePackType(option.packType), 'the pack type');
    return;
  }
  // Leaving the lane needs both changes in one call: the parent's code becomes current, and the
  // chosen pack type goes along, 2 for eat-in or 1 for take-away.
  logRefusal(
    createPreorderOrder(
      {
        store: stores.parent,
        storeCode: parentCode,
        storeCodeCurrent: parentCode,
        packType: option.packType,
      },
      { currentStore: current },
    ),
    'the move back to the restaurant',
  );
}

/**
 * Picking keeps the option objects and the onPick callback identical, so with memo only the tiles
 * whose selected flag flips are drawn again.
 */
const PackTile = memo(function PackTile({
  option,
  selected,
  onPick,
}: {
  option: PackTypeOption;
  selected: boolean;
  onPick: (option: PackTypeOption) => void;
}) {
  // The tile is marked disabled for accessibility only and its press handler stays attached, so a
  // tap on an unavailable option still reaches onPick, which explains the refusal.
  const press = useCallback(() => onPick(option), [onPick, option]);
  return (
    <Pressable
      testID={`pack-type-${option.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: option.disable }}
      style={[styles.tile, selected && styles.tileSelected]}
      onPress={press}
    >
      <ImageView
        source={`${staticHost()}${PACK_ICON_PATH}${option.icon}.svg`}
        style={styles.icon}
        fill={option.disable ? { [RED]: ICON_GREY, '#E40030': ICON_GREY } : undefined}
      />
      <Text style={[styles.name, option.disable && styles.disabledText]}>{option.name}</Text>
      <Text style={styles.packName}>{option.packName}</Text>
      {selected ? (
        <View style={styles.ribbon}>
          <Text style={styles.ribbonText}>已选 ✓</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

// What the popup opens with: nothing when the store offers no choice.
function openingFor({ packType, currentStore }: PackTypeOpenArgs = {}): Opening | undefined {
  // A store passed by the caller takes precedence over the state's current store, while the origin
  // store always comes from the state.
  const current = asRecord(currentStore ?? getStoresState().currentStore);
  const stores = packStoresOf(current, getStoresState().originStore);
  if (!stores) return undefined;
  const options = packOptionsFor(stores);
  // A pack type of null or undefined from the caller falls back to the order's; when the lane is
  // current it starts selected whatever the pack type is.
  const start = initialPackOption(stores, current, packType ?? getOrderState().packType);
  // A start option that this restaurant has disabled is dropped, so the popup opens with nothing
  // selected and the confirm button stays disabled until a tile is picked.
  const usable = options.find((option) => option.id === start && !option.disable);
  return { openedFor: { stores, current, options }, selected: usable?.id };
}

/**
 * An undefined selected means that the sheet is open but nothing has been chosen yet.
 */
interface Opening {
  openedFor: OpenedFor;
  selected?: PackOptionId;
}

/**
 * The choice of eat-in, take-away or the drive-thru lane of a restaurant that
 * has one. Anything else closes at once; every close hands the sequence on.
 */
export function PackTypePopup({ ctrlClose, onPopupOpen }: PackPopupProps) {
  const sheet = useRef<FloatLayoutHandle | null>(null);
  // Its turn in the opening sequence: it opens as it mounts, for the store current then.
  const [opening, setOpening] = useState<Opening | undefined>(() => openingFor());
  const openedFor = opening?.openedFor;
  const selected = opening?.selected;
  const onRef = useCallback((handle: FloatLayoutHandle | null) => {
    sheet.current = handle;
  }, []);

  // Either branch settles the opening: without a choice to offer the sequence moves on, otherwise
  // the sheet opens and the loading is hidden.
  const showSheet = useCallback(
    (next: Opening | undefined) => {
      if (!next) {
        ctrlClose();
        return;
      }
      sheet.current?.open();
      onPopupOpen();
    },
    [ctrlClose, onPopupOpen],
  );
  const first = useRef(opening);
  // showSheet changes identity whenever the parent's callbacks do, which runs the effect again;
  // this flag keeps the automatic opening to a single time.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    showSheet(first.current);
  }, [showSheet]);

  const handle = useMemo(
    () => ({
      onOpen: (args?: PackTypeOpenArgs) => {
        // Works out the opening afresh, so a reopened popup reflects the present store and pack
        // type. Without a choice the previous opening stays in state and the step is only handed
        // on.
        const next = openingFor(args);
        if (next) setOpening(next);
        showSheet(next);
      },
      onClose: () => sheet.current?.close(),
    }),
    [showSheet],
  );
  useGlobalCompRef(LAYOUT_MENU_KEY.PACKTYPE_POPUP, handle);

  const onPick = useCallback((option: PackTypeOption) => {
    if (option.disable) {
      layoutService.toast({ message: option.message });
      return;
    }
    // Only the selection is replaced; the snapshot of stores and options is carried over
    // unchanged.
    setOpening((now) => (now ? { ...now, selected: option.id } : now));
  }, []);

  const onConfirm = useCallback(() => {
    const option = openedFor?.options.find((entry) => entry.id === selected);
    if (!openedFor || !option) return;
    // Closing runs ctrlClose through the sheet. The option and the snapshot are already held by
    // this callback, so nothing that the close sets off can alter what is applied next.
    sheet.current?.close();
    applyChoice(option, openedFor);
  }, [openedFor, selected]);

  // Shown only while the lane is selected; without a usable value the picture is left out.
  const lanePicture = readNonEmptyText(
    field(getGlobalState().othersAdConfig.dtConfig, 'dtPickImg'),
  );
  return (
    <FloatLayout
      onRef={onRef}
      title="选择用餐方式"
      headerType="big"
      useRootSiblings={false}
      scrollY={false}
      onClose={ctrlClose}
    >
      <View style={styles.content}>
        {selected === 3 && lanePicture ? (
          <NetworkImage src={lanePicture} style={styles.lanePicture} />
        ) : null}
        <View style={styles.tiles}>
          {(openedFor?.options ?? []).map((option) => (
            <PackTile
              key={option.id}
              option={option}
              selected={option.id === selected}
              onPick={onPick}
            />
          ))}
        </View>
        <ThrottleButton
          testID="pack-type-confirm"
          disabled={selected === undefined}
          style={[styles.confirm, selected !== undefined && styles.confirmReady]}
          onClick={onConfirm}
        >
          <Text style={styles.confirmText}>确定</Text>
        </ThrottleButton>
      </View>
    </FloatLayout>
  );
}

const styles = StyleSheet.create({
  content: { minHeight: rpx(426), paddingHorizontal: rpx(32), paddingBottom: rpx(24) },
  lanePicture: { width: rpx(654), height: rpx(300), borderRadius: 8, alignSelf: 'center' },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: rpx(24) },
  tile: {
    width: rpx(202),
    height: rpx(170),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: GREY_BORDER,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  tileSelected: { borderColor: RED },
  icon: { width: 36, height: 36 },
  name: { fontSize: 14, fontWeight: 'bold', color: '#333', marginTop: 4 },
  disabledText: { color: '#999' },
  packName: { fontSize: 10, color: '#999' },
  ribbon: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 4,
    borderBottomLeftRadius: 8,
    backgroundColor: RED,
  },
  ribbonText: { fontSize: 10, color: '#fff' },
  confirm: {
    width: rpx(686),
    height: rpx(88),
    marginTop: rpx(40),
    borderRadius: rpx(44),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#999',
  },
  confirmReady: { backgroundColor: RED },
  confirmText: { color: '#fff', fontSize: 16 },
});
