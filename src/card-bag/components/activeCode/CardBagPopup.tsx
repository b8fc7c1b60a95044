import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface CardBagPopupProps {
  testID: string;
  /** The popups stand one above another: the activity notice, the code popup, the card hint. */
  zIndex: number;
  /** The squares' colour along the top edge. */
  color: string;
  title: string;
  closeLabel: string;
  onClose: () => void;
  /** Where a tap beside the box closes too: the backdrop's label. */
  backdropLabel?: string;
  width?: number;
  closeHitSlop?: number;
  children: ReactNode;
}

/** A card-bag popup: a dimmed layer, a white box with three squares on top, "×" and a title. */
export function CardBagPopup({
  testID,
  zIndex,
  color,
  title,
  closeLabel,
  onClose,
  backdropLabel,
  width = 300,
  closeHitSlop,
  children,
}: CardBagPopupProps) {
  return (
    <View style={[styles.layer, { zIndex }]} testID={testID}>
      {backdropLabel ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel={backdropLabel}
        />
      ) : null}
      <View style={[styles.box, { width }]}>
        <Squares color={color} />
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          style={styles.close}
          hitSlop={closeHitSlop}
        >
          <Text style={styles.closeText}>×</Text>
        </Pressable>
        <Text style={styles.title}>{title}</Text>
        {children}
      </View>
    </View>
  );
}

/** The three small squares along a card-bag popup's top edge. */
function Squares({ color }: { color: string }) {
  return (
    <View style={styles.squares}>
      {[0, 1, 2].map((n) => (
        <View key={n} style={[styles.square, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { borderRadius: 12, backgroundColor: '#fff', padding: 20, paddingTop: 26 },
  squares: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  square: { width: 8, height: 8, marginHorizontal: 4 },
  close: { position: 'absolute', top: 8, right: 10 },
  closeText: { fontSize: 20, color: '#999' },
  title: { fontSize: 16, fontWeight: '700', color: '#222', textAlign: 'center' },
});
