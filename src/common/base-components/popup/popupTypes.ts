import type { ReactNode } from 'react';
import type { DimensionValue, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** One button of a popup's button area. */
export interface DialogButton {
  /** Identity of the entry; `txt` when absent. */
  key?: string;
  txt?: string;
  /** Look of the base text button: "red", "white" or "txt". */
  type?: string;
  disabled?: boolean;
  /** A `width` here replaces the standard width. */
  style?: StyleProp<ViewStyle>;
  txtStyle?: StyleProp<TextStyle>;
  onClick?: () => void;
  /** "debounce" unless set. */
  throttleName?: string;
  /** 500 ms unless set. */
  wait?: number;
}

export type ButtonDirection = 'row' | 'column';

/** What the popup body is drawn from. */
export interface ContentSettings {
  /** The caller lays out the content: no title and no scroll area. */
  custom?: boolean;
  showContent?: boolean;
  scrollY?: boolean;
  showTop3Dots?: boolean;
  top3DotsColor?: string;
  title?: string;
  /** Split into the title's view part and its text part. */
  titleStyle?: StyleProp<TextStyle>;
  btnList?: readonly DialogButton[];
  btnDirection?: ButtonDirection;
  btnViewStyle?: StyleProp<ViewStyle>;
  /** Style of the popup's box. */
  style?: StyleProp<ViewStyle>;
  /** Added to the scroll area; may widen its height limits. */
  scrollStyle?: StyleProp<ViewStyle>;
  /** Style of the column inside the scroll area. */
  ctnStyle?: StyleProp<ViewStyle>;
  /** When given, a close cross shows and calls it. */
  onClose?: () => void;
}

/** Elements placed in the body; they always come from the popup's own settings. */
export interface ContentSlots {
  renderTitle?: ReactNode;
  renderScrollViewBottom?: ReactNode;
  renderBottom?: ReactNode;
  children?: ReactNode;
}

/** A prepared button: its identity and the width of its slot are fixed. */
export interface PreparedButton extends DialogButton {
  key: string;
  width: DimensionValue;
}

/** What `ConfirmContent` draws from, as `useData` derives it. */
export interface ContentData {
  showTop3Dots: boolean;
  top3DotsStyle: ViewStyle;
  showClose: boolean;
  onClose?: () => void;
  showTitle: boolean;
  title?: string;
  titleViewStyle: ViewStyle;
  titleTxtStyle: TextStyle;
  showScrollView: boolean;
  scrollStyle: ViewStyle;
  scrollY: boolean;
  ctnStyle: ViewStyle;
  showContent: boolean;
  btnList: readonly PreparedButton[];
  btnDirection: ButtonDirection;
  btnViewStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** Settings of the popup's layer (`ModalWrapper`). */
export interface PopupLayerSettings {
  initShow?: boolean;
  zIndex?: number;
  useRootSiblings?: boolean;
  useBackHandler?: boolean;
  /** With `useBackHandler`: what the back action does while shown, instead of nothing. */
  onBack?: () => void;
  /** Style of the layer's centre box. */
  mwStyle?: StyleProp<ViewStyle>;
  /** Press on the mask above or below the popup. */
  onBGClick?: () => void;
  renderModalTop?: ReactNode;
  renderModalBottom?: ReactNode;
  showAnimation?: boolean;
}

/** Settings that `onOpen` may lay over the popup's own. */
export type PopupOpenSettings = PopupLayerSettings & ContentSettings;

/** Drives a popup from outside. */
export interface PopupHandle {
  /** Shows the popup; settings given are kept for this and later showings. */
  onOpen(settings?: PopupOpenSettings): void;
  onClose(): void;
}

export interface PopupContentProps extends PopupOpenSettings, ContentSlots {
  onRef?: (handle: PopupHandle) => void;
}
