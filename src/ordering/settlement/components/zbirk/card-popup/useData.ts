import { createRef, useCallback, useMemo, useReducer } from 'react';
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';
import type { ZBirkCardData } from '../zbirkRules';

/** A card of the popup: the rule's card with its identity and its tap. */
export interface ZBirkPopupCard extends ZBirkCardData {
  id: string;
  onClick: () => void;
  onRef: RefObject<View | null>;
  /** The amounts a drawn price rolls through, ending on the amount drawn. */
  animatePriceList?: string[];
  onAnimateEnd?: () => void;
}

/** A card as an action hands it over: its identity and tap are completed by the popup. */
export type ZBirkCardInput = ZBirkCardData &
  Partial<Pick<ZBirkPopupCard, 'id' | 'animatePriceList' | 'onAnimateEnd'>>;

export interface ZBirkCardPopupData {
  balance?: unknown;
  icon?: string;
  cardList: ZBirkPopupCard[];
  openRules?: () => void;
  [key: string]: unknown;
}

export interface ZBirkCardPopupOpenData {
  balance?: unknown;
  icon?: string;
  cardList?: ZBirkCardInput[];
  openRules?: () => void;
}

export type ZBirkCardPopupAction =
  | { type: 'init'; payload: ZBirkCardPopupOpenData }
  | {
      type: 'update';
      payload: { balance?: unknown; cardList: ZBirkCardInput[] };
      selectedIndex?: number;
    }
  | { type: 'updateList'; payload: { index: number; item: ZBirkCardInput } };

/** What the reducer holds once the cards are completed. */
type CompletedAction =
  | { type: 'init'; payload: ZBirkCardPopupData }
  | {
      type: 'update';
      payload: { balance?: unknown; cardList: ZBirkPopupCard[] };
      selectedIndex?: number;
    }
  | { type: 'updateList'; payload: { index: number; item: ZBirkPopupCard } }
  | { type: 'toggle'; card: ZBirkPopupCard };

export interface CardPopupState {
  data: ZBirkCardPopupData;
  /** The chosen card, or nothing. */
  selected: ZBirkPopupCard | undefined;
}

export const EMPTY_CARD_POPUP: CardPopupState = { data: { cardList: [] }, selected: undefined };

const firstSelectable = (list: readonly ZBirkPopupCard[]) =>
  list.find((card) => card.selected && !card.disable);

/** The card at the index, or, when that one is disabled, the first selected one that is not. */
function selectAt(list: readonly ZBirkPopupCard[], index: number): ZBirkPopupCard | undefined {
  const card = list[index];
  return card && !card.disable ? card : firstSelectable(list);
}

function step(state: CardPopupState, action: CompletedAction): CardPopupState {
  switch (action.type) {
    case 'init':
      return { data: action.payload, selected: firstSelectable(action.payload.cardList) };
    case 'update': {
      const data = { ...state.data, ...action.payload };
      const selected =
        typeof action.selectedIndex === 'number'
          ? selectAt(data.cardList, action.selectedIndex)
          : state.selected;
      return { data, selected };
    }
    case 'updateList': {
      const { index, item } = action.payload;
      const cardList = state.data.cardList.slice();
      const replaced = cardList[index];
      cardList[index] = item;
      const selected =
        replaced && state.selected?.id === replaced.id ? selectAt(cardList, index) : state.selected;
      return { data: { ...state.data, cardList }, selected };
    }
    case 'toggle':
      return {
        ...state,
        selected: state.selected?.id === action.card.id ? undefined : action.card,
      };
  }
}

/** The popup's list and selection; a selection the list no longer holds is cleared. */
export function cardPopupReducer(state: CardPopupState, action: CompletedAction): CardPopupState {
  const next = step(state, action);
  const { selected } = next;
  if (selected && !next.data.cardList.some((card) => card.id === selected.id)) {
    return { ...next, selected: undefined };
  }
  // The held selection is the list's own record, so the card views compare equal.
  const own = selected && next.data.cardList.find((card) => card.id === selected.id);
  return own === selected ? next : { ...next, selected: own };
}

/** A fresh identity: "cardId_" and the digits of a random fraction. */
export function newCardId(): string {
  return `cardId_${String(Math.random()).replace('.', '')}`;
}

/**
 * The card popup's data: `setData` completes the cards of each action (own
 * `id` kept, else a fresh one; a tap that selects or clears it) and hands them
 * to the reducer. The selection is held apart from the list.
 */
export function useData() {
  const [state, dispatch] = useReducer(cardPopupReducer, EMPTY_CARD_POPUP);

  const complete = useCallback((card: ZBirkCardInput): ZBirkPopupCard => {
    const completed: ZBirkPopupCard = {
      ...card,
      id: card.id ?? newCardId(),
      onRef: createRef<View>(),
      onClick: () => {
        // A disabled card takes no taps.
        if (completed.disable) return;
        dispatch({ type: 'toggle', card: completed });
        tdServiceTrigger('zbirk_checkbox_click', { type: completed.isRamPacket ? 2 : 1 });
      },
    };
    return completed;
  }, []);

  const setData = useCallback(
    (action: ZBirkCardPopupAction) => {
      switch (action.type) {
        case 'init':
          dispatch({
            type: 'init',
            payload: { ...action.payload, cardList: (action.payload.cardList ?? []).map(complete) },
          });
          return;
        case 'update':
          dispatch({
            type: 'update',
            payload: { ...action.payload, cardList: action.payload.cardList.map(complete) },
            selectedIndex: action.selectedIndex,
          });
          return;
        case 'updateList':
          dispatch({
            type: 'updateList',
            payload: { index: action.payload.index, item: complete(action.payload.item) },
          });
      }
    },
    [complete],
  );

  return useMemo(
    () => ({ data: state.data, selectedItemData: state.selected, setData }),
    [state, setData],
  );
}

export type CardPopupSetData = ReturnType<typeof useData>['setData'];
