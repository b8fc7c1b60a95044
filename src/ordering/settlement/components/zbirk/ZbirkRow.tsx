/*
 * Draws the coin line of the settlement page from the view that `useData` works out of the two
 * props. The component itself decides no business rule: visibility, text, colours, arrow and click
 * handlers all come from that view. Alongside, it gives the page a handle for flashing the row,
 * which reaches the flicker wrapper through a ref.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { EMark } from '@/common/base-components/icons';
import { ExposureView } from '@/ordering/common/tracking/exposure/ExposureView';
import { FlickerView } from '../flicker';
import type { FlickerHandle } from '../flicker';
import { SettlementItemRow } from '../rows';
import { useData } from './useData';
import type { ZbirkRowDataProps } from './useData';
import { ZbirkCoin } from './ZbirkCoin';
import { COIN_PIECE, ZBIRK_ROW_TITLE } from './zbirkRowView';

/** What the page keeps of the row: the elevator shortcut flashes it. */
export interface ZbirkRowHandle {
  /**
   * Does nothing while the row is hidden, as there is then no flicker to play.
   */
  onFlickerPaly: () => void;
}

export interface ZbirkRowProps extends ZbirkRowDataProps {
  className?: string;
  style?: StyleProp<ViewStyle>;
  onRef?: (handle: ZbirkRowHandle) => void;
}

/** The coin row: "App专享·Z贝当钱花", the coin use or offer on the right. */
export const ZbirkRow = memo(function ZbirkRow({
  style,
  onRef,
  zBrikEffective,
  zBirkStateText,
}: ZbirkRowProps) {
  const view = useData({ zBrikEffective, zBirkStateText });
  const flicker = useRef<FlickerHandle | null>(null);
  // Stable for the life of the component; it looks the flicker up at call time, so it can be
  // handed out before the flicker exists.
  const handle = useMemo<ZbirkRowHandle>(
    () => ({
      onFlickerPaly: () => {
        // A flash that fails or is cut short is ignored, since nothing depends on it and an
        // unhandled rejection would only raise a warning.
        flicker.current?.play().catch(() => undefined);
      },
    }),
    [],
  );
  // Runs even when the row draws nothing, so the page holds a handle before the row first appears.
  useEffect(() => {
    onRef?.(handle);
  }, [onRef, handle]);
  const onFlickerRef = useCallback((given: FlickerHandle) => {
    flicker.current = given;
  }, []);

  // Brings the text to one shape: a list stays as it is, a single text becomes a list of one, and
  // an empty or missing text becomes an empty list.
  const pieces = useMemo(
    () => (Array.isArray(view.txt) ? view.txt : view.txt ? [view.txt] : []),
    [view.txt],
  );
  // Stands after the last hook on purpose: returning earlier would change the number of hooks
  // between renders when the row appears or disappears, which React does not allow.
  if (!view.show) return null;
  // Grey is the fallback for each type other than white and red. The white text belongs on the red
  // badge, which `viewType` switches on separately.
  const txtStyle =
    view.txtType === 'white' ? styles.white : view.txtType === 'red' ? styles.red : styles.grey;
  return (
    <ExposureView expInfo={view.zBrikExpInfo} style={style}>
      <FlickerView style={styles.flash} onRef={onFlickerRef}>
        <SettlementItemRow
          showArrow={view.showArrow === true}
          renderTitle={
            <View style={styles.titleRow}>
              <ZbirkCoin size={32} />
              <Text style={styles.title}>{ZBIRK_ROW_TITLE}</Text>
              <Pressable
                onPress={view.onLeftClick}
                accessibilityRole="button"
                accessibilityLabel="Z贝当钱花规则"
                hitSlop={8}
              >
                <EMark mark="!" size={14} color="#999999" style={styles.info} />
              </Pressable>
            </View>
          }
          renderDesc={
            <View
              style={[styles.pieces, view.viewType === 'red' && styles.badge]}
              testID="zbirk-row-text"
            >
              {pieces.map((piece, index) =>
                piece === COIN_PIECE ? (
                  // The pieces of one text never move: their position is their identity.
                  <ZbirkCoin key={index} size={24} />
                ) : (
                  <Text key={index} style={txtStyle}>
                    {piece}
                  </Text>
                ),
              )}
            </View>
          }
          onRightClick={view.onRightClick}
        />
      </FlickerView>
    </ExposureView>
  );
});

/**
 * `info` turns the "!" mark by 180 degrees, so that it reads as an "i".
 */
const styles = StyleSheet.create({
  flash: { backgroundColor: '#fff1cd' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: rpx(28), color: '#333333' },
  info: { marginLeft: rpx(8), transform: [{ rotate: '180deg' }] },
  pieces: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    paddingHorizontal: rpx(12),
    paddingVertical: rpx(4),
    borderRadius: rpx(20),
    backgroundColor: '#e40030',
  },
  white: { fontSize: rpx(22), color: '#ffffff' },
  red: { fontSize: rpx(26), color: '#e40030' },
  grey: { fontSize: rpx(26), color: '#999999' },
});
