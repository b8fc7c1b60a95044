/*
 * Gives the gallery's sections their common frame: a titled card, labelled rows within it and a
 * plain button to set a sample off. The pieces hold no state; content comes in as children and
 * presses go straight to the caller's handler.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * The id gets a prefix in the rendered test handle: "buttons" becomes "section-buttons".
 */
interface Props {
  id: string;
  title: string;
  children: ReactNode;
}

/** One card of the gallery; `id` gives the browser test its handle. */
export function GallerySection({ id, title, children }: Props) {
  return (
    <View testID={`section-${id}`} style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

interface RowProps {
  label: string;
  children: ReactNode;
}

/** A labelled row of samples inside a section. */
export function GalleryRow({ label, children }: RowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.samples}>{children}</View>
    </View>
  );
}

/**
 * Unlike a section's id, this one becomes the test handle unchanged, so it has to be unique across
 * the whole page.
 */
interface DemoButtonProps {
  id: string;
  label: string;
  onPress: () => void;
}

/** A plain button of the gallery that drives a sample. */
export function DemoButton({ id, label, onPress }: DemoButtonProps) {
  return (
    <Pressable testID={id} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The fixed label width makes the samples of different rows start at the same edge; the samples
 * take the remaining width and wrap within it.
 */
const styles = StyleSheet.create({
  button: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: '#231e1f',
  },
  buttonText: { color: '#ffffff', fontSize: 14 },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
    gap: 12,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#231e1f' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  label: { width: 200, fontSize: 13, color: '#666666' },
  samples: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap', flex: 1 },
});
