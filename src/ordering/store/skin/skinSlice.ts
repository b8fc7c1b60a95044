import { bind, store } from '@/common/base-core';
import { isRecord } from '@/common/base-core/guards';
import { createAction } from '@/ordering/common/utils';
import { createSliceReducer } from '../createSliceReducer';
import { SKIN } from '../orderingModuleKeys';
import { emptySkinStyles, initialSkinState } from './skinState';
import type { SkinState, SkinStyle } from './skinState';

/** The skin slice's key (the same as `SKIN`). */
export const STORE_KEY_FOR_SKIN = SKIN;

/** The slice's one type, used bare: it is not namespaced like the ordering slices' types. */
export const UPDATE_SKIN = 'UPDATE_SKIN';

export const skinReducer = createSliceReducer<SkinState>(initialSkinState, {
  // Entries of the payload replace those of the same name; other entries stay.
  [UPDATE_SKIN]: (state, { payload }) =>
    isRecord(payload)
      ? {
          ...state,
          skinServiceData: {
            ...state.skinServiceData,
            ...(payload as Record<string, SkinStyle>),
          },
        }
      : state,
});

export const skinSlice = { [STORE_KEY_FOR_SKIN.toLowerCase()]: skinReducer };

const createSkin = createAction(UPDATE_SKIN);

/** Shows the skin's styles; with `reset` the ten known entries are emptied instead. */
export const updateSkinAction = (data: Record<string, SkinStyle>, reset = false) =>
  createSkin(reset ? emptySkinStyles() : data);

// The slice injects itself when this module first loads, apart from the ordering slices.
if (!(STORE_KEY_FOR_SKIN in store.getState())) store.injectReducer(skinSlice);

export const actions = bind({ updateSkinAction });
