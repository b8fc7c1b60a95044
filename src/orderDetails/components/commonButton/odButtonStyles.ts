/*
 * Maps a button type and the order's theme to a pair of box and text styles. The theme supplies a
 * single accent colour, which only the Main and SubMain looks use; the other looks are fixed.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { OrderTheme } from '../theme';

export interface OdButtonStyle {
  btn: ViewStyle;
  txt: TextStyle;
}

export type OdButtonType = 'Main' | 'SubMain' | 'Sub' | 'Gray' | 'Disable' | 'Txt' | 'TxtDisable';

/**
 * Stands in as the accent when the theme has no id_0.
 */
const BRAND_RED = '#e40030';
/**
 * One object shared by Gray and Disable, so changing it changes both types.
 */
const GREY_LOOK: OdButtonStyle = {
  btn: { borderColor: '#c8c7c7', backgroundColor: '#ffffff' },
  txt: { color: '#908e8e' },
};
/**
 * A look without a visible box: the border is transparent rather than absent, so only the text
 * colour differs between its users.
 */
const textLook = (color: string): OdButtonStyle => ({
  btn: { borderColor: 'transparent', backgroundColor: 'transparent' },
  txt: { color },
});

/** The look of each button type in the order's theme. */
export function odButtonStyles(theme: OrderTheme) {
  const accent = theme.id_0 ?? BRAND_RED;
  return {
    getMainStyle: (): OdButtonStyle => ({
      btn: { borderColor: accent, backgroundColor: accent },
      txt: { color: '#fff', fontWeight: '500' },
    }),
    getSubMainStyle: (): OdButtonStyle => ({
      btn: { borderColor: accent, backgroundColor: '#ffffff' },
      txt: { color: accent },
    }),
    getSubStyle: (): OdButtonStyle => ({
      btn: { borderColor: 'rgba(35, 30, 31, 0.5)', backgroundColor: '#ffffff' },
      txt: { color: '#231E1F' },
    }),
    getGrayStyle: (): OdButtonStyle => GREY_LOOK,
    getDisableStyle: (): OdButtonStyle => GREY_LOOK,
    getTxtStyle: (): OdButtonStyle => textLook('#666666'),
    getTxtDisableStyle: (): OdButtonStyle => textLook('#c1c1c1'),
  };
}

/** The style pair of a type. */
export function odButtonStyleOf(theme: OrderTheme, type: OdButtonType): OdButtonStyle {
  // With id_0 '#702082', SubMain gives that colour as border and text on white, while Main fills
  // the box with it and writes in white.
  const styles = odButtonStyles(theme);
  // Typed as a record over the whole union, so a type added to OdButtonType does not compile until
  // it has a getter here. The getters do not use `this`, so they can be passed around detached.
  const getters: Record<OdButtonType, () => OdButtonStyle> = {
    Main: styles.getMainStyle,
    SubMain: styles.getSubMainStyle,
    Sub: styles.getSubStyle,
    Gray: styles.getGrayStyle,
    Disable: styles.getDisableStyle,
    Txt: styles.getTxtStyle,
    TxtDisable: styles.getTxtDisableStyle,
  };
  return getters[type]();
}
