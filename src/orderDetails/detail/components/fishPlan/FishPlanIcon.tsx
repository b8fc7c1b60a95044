import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { FishAnimateService } from '@/fishing-plan';

export interface FishPlanIconHandle {
  /** The icon's title turns red over an opaque header. */
  setShowRedTitle: (flag: boolean) => void;
}

export interface FishPlanIconProps {
  /** The campaign's icon title; nothing shows without one. */
  title?: string;
  animateService?: FishAnimateService;
  onRef?: (handle: FishPlanIconHandle | null) => void;
}

/** The fishing-plan icon beside the header. */
export function FishPlanIcon({ title, onRef }: FishPlanIconProps) {
  const [red, setRed] = useState(false);
  useEffect(() => {
    onRef?.({ setShowRedTitle: (flag) => setRed(Boolean(flag)) });
    return () => onRef?.(null);
  }, [onRef]);
  if (!title) return null;
  return (
    <View style={styles.icon} testID="od-fish-plan-icon">
      <Text style={[styles.title, red ? styles.red : null]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 10, backgroundColor: '#fff' },
  title: { fontSize: 11, color: '#333' },
  red: { color: '#e40030' },
});
