/*
 * Draws the arrow, cross, line and mark icons in their variants, one row per icon. It is static:
 * no state and no handlers, only props that differ from one sample to the next.
 */
import { StyleSheet, View } from 'react-native';

import { Arrow, EMark, Line, X } from '@/common/base-components/icons';

import { GalleryRow, GallerySection } from '../GallerySection';

/**
 * The direction doubles as the React key, so the four listed values must stay distinct. The fifth
 * arrow repeats 'right' outside the mapped list to show `fill`.
 */
export function IconSection() {
  return (
    <GallerySection id="icons" title="图标">
      <GalleryRow label="Arrow">
        {(['right', 'bottom', 'left', 'top'] as const).map((direction) => (
          <Arrow key={direction} direction={direction} size={20} color="#231e1f" />
        ))}
        <Arrow direction="right" size={20} color="#e40030" fill />
      </GalleryRow>
      <GalleryRow label="X">
        <X size={20} color="#979797" />
        <X size={20} color="#231e1f" type="+" />
        <X size={20} color="#231e1f" type="-" />
      </GalleryRow>
      <GalleryRow label="Line">
        <View style={styles.lineBox}>
          <Line direction="row" lineColor="#999999" />
        </View>
        <View style={styles.lineBox}>
          <Line direction="row" lineType="solid" lineColor="#999999" lineWidth={1} />
        </View>
        <View style={styles.columnBox}>
          <Line direction="column" lineColor="#999999" />
        </View>
      </GalleryRow>
      <GalleryRow label="EMark">
        <EMark size={20} color="#e40030" lineColor="#e40030" />
        <EMark size={20} mark="?" color="#666666" lineColor="#666666" />
        <EMark size={20} mark="i" color="#003066" lineColor="#003066" />
      </GalleryRow>
    </GallerySection>
  );
}

/**
 * The lines are given no length, so these boxes supply the room: 120 wide for the row lines, 40
 * high for the column line.
 */
const styles = StyleSheet.create({
  lineBox: { width: 120, height: 20, justifyContent: 'center' },
  columnBox: { width: 20, height: 40, alignItems: 'center' },
});
