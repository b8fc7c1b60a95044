import type { GestureResponderEvent } from 'react-native';

export type NumberButtonsScene = 'numCircle' | 'numSquare' | 'choose' | 'disable';

export type NumberButtonsSize = 'medium' | 'small';

/** Page coordinates of the touch that pressed a plus. */
export interface PressDetail {
  x: number;
  y: number;
}

export type NumberButtonsPressEvent = GestureResponderEvent & { detail: PressDetail };

export interface NumberButtonsProps {
  /** One of `NumberButtonsScene`; any other value renders nothing. */
  scene?: string;
  quantity?: number;
  /** One of `NumberButtonsSize`. */
  size?: string;
  /** Throttle interval of the plus, minus and choose buttons (default 300 ms). */
  wait?: number;
  /** Main colour (default #e40030). */
  theme?: string;
  /** Background of the count badge of `choose` (default #231e1f). */
  quantityBgColor?: string;
  /** Label of `choose` and `disable`. */
  txt?: string;
  /** "fill": white face with coloured border and sign; else solid (default "full"). */
  addCircleMode?: string;
  /** As `addCircleMode`, for the minus (default "fill"). */
  subCircleMode?: string;
  /** Only the look: presses are still reported. */
  addDisable?: boolean;
  /** Only the look: presses are still reported. */
  subDisable?: boolean;
  noAnimation?: boolean;
  /** What a screen reader says for the plus (and the labelled looks). */
  addLabel?: string;
  /** What a screen reader says for the minus. */
  subLabel?: string;
  isAppCare?: boolean;
  onPress_add?: (event: NumberButtonsPressEvent) => void;
  onPress_sub?: () => void;
  onPress_num?: () => void;
}
