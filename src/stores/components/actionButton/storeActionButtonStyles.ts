/*
 * Builds the action bar's style sheet on the first request and returns the same object afterwards,
 * which lets the bar's useMemo keep its result between renders.
 */
import { StyleSheet } from 'react-native';
import { ypx } from '@/common/base-core/screen';

/**
 * Sizes are computed once, so a later change of the window size does not alter them.
 */
let cached: ReturnType<typeof build> | undefined;

/**
 * Two buttons take 160 + 171 = 331 of the 343 that a lone large one fills; on a bar 375 wide with
 * 16 of padding at each side, space-between turns the remaining 12 into the gap.
 */
function build() {
  return StyleSheet.create({
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 199,
      backgroundColor: '#ffffff',
      paddingHorizontal: ypx(16),
      paddingTop: ypx(12),
      shadowColor: '#000000',
      shadowOpacity: 0.06,
      shadowRadius: ypx(8),
      shadowOffset: { width: 0, height: -ypx(2) },
      elevation: 4,
    },
    barSafeArea: { paddingBottom: ypx(12) },
    barInFlow: { position: 'relative' },
    row: {
      height: ypx(56),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    button: {
      width: ypx(171),
      height: ypx(44),
      borderRadius: ypx(8),
      alignItems: 'center',
      justifyContent: 'center',
    },
    large: { width: ypx(343) },
    disabled: { opacity: 0.3 },
    grayDisabled: { backgroundColor: '#a1a1a1' },
    white: {
      width: ypx(160),
      height: ypx(44),
      borderRadius: ypx(8),
      borderWidth: 1,
      borderColor: '#efefef',
      backgroundColor: '#ffffff',
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: { fontSize: ypx(16), color: '#333333' },
    textWhite: { color: '#ffffff', fontWeight: '500' },
  });
}

/** The bar's styles, measured against the window on first use. */
export function storeActionButtonStyles(): ReturnType<typeof build> {
  cached ??= build();
  return cached;
}
