/*
 * Holds the state of the car form and turns taps into changes of it. `firstState` fills it from
 * the car put in the shared data before the page opened; the handlers patch it through `dispatch`,
 * which updates `state.current` at once and redraws, and some then tell the opener's callbacks.
 * The skin page is opened from here too, and its choice reorders the strip. The opener's promise
 * ends in one of two ways: `submit` resolves it with a record, or unmounting rejects it.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import { useThrottle } from '@/common/base-components/button/useThrottle';
import { bsLog } from '@/ordering/common/tracking/tdTrack';
import type { AudioTextHandle } from './audioHooks';
import { DEF_PLATE_TYPE } from './carTypes';
import type { CarColor, CarInfo, PlateSkin } from './carTypes';
import { applyKey, cellsOf } from './plateKeyboard';
import { getData, navPlateInfoPage, useAction } from './vehicleData';

interface State {
  cells: string[];
  /**
   * 0 to 7: the cell the next key writes. Hiding the keyboard leaves it as it is.
   */
  selected: number;
  keyboard: boolean;
  skins: PlateSkin[];
  /** Toggles between 0 and 0.01 with each reordering: the skin strip goes back to its start. */
  plateScrollTop: number;
  color: string;
  carType: string;
  /**
   * The `type` of the chosen skin, or '' after the choice was tapped away.
   */
  plateType: string;
  isDefault: boolean;
}

/** Opens the skin page: without flags, for "more" (`isMore`) or for all skins (`isAll`). */
export type OpenPlatePage = (flags?: { isMore?: boolean; isAll?: boolean }) => void;

/** What the car form draws and what its controls call. */
export interface CarInputProps {
  carModelRef: RefObject<AudioTextHandle | null>;
  numAry: string[];
  colorList: CarColor[];
  plateList: PlateSkin[];
  plateScrollTop: number;
  selectedIndex: number;
  color: string;
  isInputing: boolean;
  isDefault: boolean;
  carType: string;
  plateType: string;
  setColor: (value: string) => void;
  setCarType: (value: string) => void;
  setPlateType: (value: string) => void;
  setDefault: () => void;
  onInputSelected: (text: string, index: number) => void;
}

/**
 * Tapping the current value clears it: 'SUV' on 'SUV' gives '', 'MPV' on 'SUV' gives 'MPV'.
 */
const toggle = (now: string, value: string) => (now === value ? '' : value);

/**
 * Moves the chosen skin to the front and keeps the order of the rest: a, b, c with b chosen gives
 * b, a, c. An empty or unknown type returns the list itself, so callers must not change the result
 * in place.
 */
function ordered(list: PlateSkin[], type: string): PlateSkin[] {
  const chosen = type ? list.find((skin) => skin.type === type) : undefined;
  return chosen ? [chosen, ...list.filter((skin) => skin !== chosen)] : list;
}

/**
 * A stored '沪A12345' has 7 characters, so it starts on index 6 with the keyboard closed. A "*"
 * counts as a character here although its cell is empty.
 */
function firstState(): State {
  const { carInfo = {}, plateList = [] } = getData();
  const name = carInfo.name ?? '';
  const length = [...name].length;
  return {
    cells: cellsOf(name),
    // A new car starts on the first cell with the keyboard open; a car's plate on its last
    // character (a new-energy plate's eighth cell, marked once the keyboard shows).
    selected: length === 0 ? 0 : Math.min(length, 8) - 1,
    keyboard: length === 0,
    skins: ordered(plateList, carInfo.plateType ?? DEF_PLATE_TYPE),
    plateScrollTop: 0,
    color: carInfo.color ?? '',
    carType: carInfo.carType ?? '',
    plateType: carInfo.plateType ?? DEF_PLATE_TYPE,
    isDefault: Boolean(carInfo.isDefault),
  };
}

const merge = (state: State, patch: Partial<State> | [Partial<State>]): State => ({
  ...state,
  ...(Array.isArray(patch) ? patch[0] : patch),
});

/** The record the page hands back. */
function recordOf(state: State): CarInfo {
  // The list is read when the record is built. A colour that is not in it goes back as undefined,
  // whereas `plateType` is handed back even when no skin matches and the other skin fields are
  // undefined.
  const colour = (getData().colorList ?? []).find((entry) => entry.color === state.color);
  const skin = state.skins.find((entry) => entry.type === state.plateType);
  return {
    name: state.cells.filter(Boolean).join(''),
    color: colour?.color,
    colorTxt: colour?.txt,
    plateType: state.plateType,
    plateTxtType: skin?.txtType,
    plateId: skin?.id,
    plateTxtGapSize: skin?.gapSize,
    plateTxtOffset: skin?.offset,
    plateVoiceFile: skin?.voiceFile,
    plateVoiceText: skin?.voiceText,
    carType: state.carType,
    isDefault: state.isDefault,
  };
}

/** The car info page's state: the plate cells and keyboard, the choices, the skin page and submit. */
export function useInit() {
  const [state, dispatch] = useAction<State, Partial<State> | [Partial<State>]>(merge, firstState);
  const carModelRef = useRef<AudioTextHandle | null>(null);
  const now = state.current;
  const ops = getData().carInfoOps ?? {};
  useEffect(
    () => () => {
      // Leaving without a confirm ends the opener's wait.
      getData().carInfo?.reject?.(new Error('the car info page closed'));
    },
    [],
  );
  // The eighth cell may stay empty: '沪A12345' fills indexes 0 to 6 and passes, while '沪A1234'
  // leaves index 6 empty and blocks the submit.
  const submitDisabled = !now.color || !now.carType || now.cells.slice(0, 7).some((cell) => !cell);
  const submit = () => {
    if (submitDisabled) return;
    // This resolve also navigates back afterwards. The reject that runs on unmount then meets a
    // settled promise and has no effect.
    getData().carInfo?.resolve?.(recordOf(state.current));
  };
  // Kept stable because React calls a ref callback again, first with null, whenever its identity
  // changes.
  const setCarModelRef = useCallback((handle: AudioTextHandle | null) => {
    carModelRef.current = handle;
  }, []);
  const setColor = (value: string) => {
    const color = toggle(state.current.color, value);
    dispatch({ color }, true);
    ops.onColorChange?.(color);
  };
  const setCarType = (value: string) => {
    const carType = toggle(state.current.carType, value);
    dispatch({ carType }, true);
    ops.onTypeChange?.(carType);
  };
  // Tapping the chosen skin clears it, and the '' then goes to the audio handle and the callback
  // just like a real type.
  const setPlateType = (value: string) => {
    const plateType = toggle(state.current.plateType, value);
    const skin = state.current.skins.find((entry) => entry.type === plateType);
    bsLog('click', 'vehiclefile_skin', { skinid: skin?.id ?? '' });
    dispatch({ plateType }, true);
    carModelRef.current?.playAudio(plateType);
    ops.onPlateTypeChange?.(plateType);
  };
  // The interceptor gets the record with the mark as it was before the tap, and the wanted value
  // separately. When it returns false, `onDefaultChange` is not called.
  const setDefault = () => {
    const wanted = !state.current.isDefault;
    if (ops.onDefaultInterceptor && !ops.onDefaultInterceptor(recordOf(state.current), wanted)) {
      dispatch({ isDefault: false }, true);
      return;
    }
    ops.onDefaultChange?.(wanted);
    dispatch({ isDefault: wanted }, true);
  };
  const throttledOpen = useThrottle(
    (flags: { isMore?: boolean; isAll?: boolean } = {}) => {
      if (flags.isAll) bsLog('click', 'vehiclefile_viewall');
      else bsLog('click', 'vehiclefile_slideviewall', { type: flags.isMore ? 2 : 1 });
      const skin = state.current.skins.find((entry) => entry.type === state.current.plateType);
      // With no skin chosen the page opens on DEF_PLATE_TYPE. Closing it without a choice rejects,
      // which the second handler swallows, so the strip and the choice stay as they were.
      navPlateInfoPage({ type: skin?.type ?? DEF_PLATE_TYPE, nameArr: state.current.cells }).then(
        (choice) => {
          // Ordering starts from the shared list rather than the strip on screen, so a skin moved
          // to the front earlier returns to its own place.
          const list = getData().plateList ?? [];
          const found = choice.type ? list.some((entry) => entry.type === choice.type) : false;
          dispatch(
            {
              skins: ordered(list, choice.type),
              plateType: choice.type,
              // Reordered by a skin of the list: the strip goes back to its start.
              ...(found ? { plateScrollTop: state.current.plateScrollTop ? 0 : 0.01 } : {}),
            },
            true,
          );
        },
        () => undefined,
      );
    },
    1000,
    'debounce',
    { leading: true, trailing: false },
  );
  const onOpenPlatePage: OpenPlatePage = (flags) => throttledOpen?.(flags);
  const onInputSelected = useCallback(
    (_text: string, index: number) => dispatch({ selected: index, keyboard: true }, true),
    [dispatch],
  );
  // Reads `state.current`, not the `now` of the last render, so two keys pressed before a redraw
  // build on each other: 'A' then '8' from index 1 fill indexes 1 and 2.
  const onKeyClick = (key: string) => {
    dispatch(applyKey(state.current.cells, state.current.selected, key), true);
  };
  const onHideKeyboard = () => dispatch({ keyboard: false }, true);
  const plateInfo: Partial<PlateSkin> =
    now.skins.find((entry) => entry.type === now.plateType) ?? {};
  const inputProps: CarInputProps = {
    carModelRef,
    numAry: now.cells,
    colorList: getData().colorList ?? [],
    plateList: now.skins,
    plateScrollTop: now.plateScrollTop,
    selectedIndex: now.selected,
    color: now.color,
    isInputing: now.keyboard,
    isDefault: now.isDefault,
    carType: now.carType,
    plateType: now.plateType,
    setColor,
    setCarType,
    setPlateType,
    setDefault,
    onInputSelected,
  };
  return {
    isReady: true,
    submitDisabled,
    plateInfo,
    setCarModelRef,
    submit,
    onOpenPlatePage,
    onHideKeyboard,
    onKeyClick,
    inputProps,
  };
}
