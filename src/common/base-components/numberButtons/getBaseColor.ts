export interface BaseColorOptions {
  /** Stepper scene; "numSquare" keeps the plus of an empty counter in its normal look. */
  scene?: string;
  /** Plus button when true, minus when false. */
  isAdd?: boolean;
  bgType?: 'circle' | 'square';
  /** The square counter is open (quantity above 0). */
  isOpen?: boolean;
  disabled?: boolean;
  /** Skin colour (default #e40030). */
  skin?: string;
  quantity?: number;
  /** "fill": a white button with a coloured ring and sign; else filled with the skin colour. */
  circleMode?: string;
}

/** The button's ground: background and border colours, and for some states opacity or border width. */
export interface BaseWrapColor {
  backgroundColor?: string;
  borderColor?: string;
  borderWidth?: number;
  opacity?: number;
}

export interface BaseColor {
  wrapColor?: BaseWrapColor;
  targetColor?: string;
}

type State = 'default' | 'open' | 'disabled';

function stateOf({ isAdd, scene, quantity, disabled = false, isOpen }: BaseColorOptions): State {
  if (!isAdd) return disabled ? 'disabled' : 'default';
  // A plus that cannot add to an empty square counter keeps its normal look.
  if (scene === 'numSquare' && quantity === 0 && disabled) return 'default';
  if (disabled) return 'disabled';
  return isOpen ? 'open' : 'default';
}

/** Ground and sign colours of one plus or minus button of the quantity stepper. */
export function getBaseColor(options: BaseColorOptions): BaseColor {
  const { isAdd, bgType, skin = '#e40030', circleMode } = options;
  if (!bgType) return {};
  const state = stateOf(options);
  const fill = circleMode === 'fill';
  const circleDefault: BaseColor = {
    wrapColor: { backgroundColor: fill ? '#fff' : skin, borderColor: skin },
    targetColor: fill ? skin : '#fff',
  };

  if (bgType === 'circle') {
    if (state === 'default') return circleDefault;
    if (state === 'open') return { wrapColor: { backgroundColor: skin, borderColor: skin } };
    return isAdd
      ? { wrapColor: { backgroundColor: '#ddd', borderColor: '#ddd' }, targetColor: '#fff' }
      : {
          wrapColor: { backgroundColor: '#ddd', borderColor: '#ddd', borderWidth: 0 },
          targetColor: '#fff',
        };
  }

  if (state === 'default') return { targetColor: '#fff' };
  if (state === 'open') {
    return { wrapColor: { backgroundColor: '#fff', borderColor: '#fff' }, targetColor: skin };
  }
  return isAdd
    ? { wrapColor: { backgroundColor: '#fff', opacity: 0.5 }, targetColor: skin }
    : { wrapColor: { backgroundColor: skin, opacity: 0.5 }, targetColor: skin };
}
