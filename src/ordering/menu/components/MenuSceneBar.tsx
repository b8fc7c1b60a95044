import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { readNonEmptyText } from '@/common/base-core/guards';
import { useShallowEqualSelector } from '@/ordering/store';
import { selectHeaderFallback, selectShowInfos } from './menuSelectors';

export interface MenuSceneBarProps {
  isLoaded?: boolean;
  isSpecial?: boolean;
}

/** The store or address header of the menu: the header texts of the stores slice. */
export const MenuSceneBar = memo(function MenuSceneBar({ isLoaded = false }: MenuSceneBarProps) {
  const storeShowInfos = useShallowEqualSelector(selectShowInfos);
  const fallback = useShallowEqualSelector(selectHeaderFallback);
  // Until the header texts are set, the started store or address names the menu.
  const mainTitle = readNonEmptyText(storeShowInfos.mainTitle) ?? fallback;
  const subTitle = readNonEmptyText(storeShowInfos.subTitle);
  const tip = readNonEmptyText(storeShowInfos.topLightTip);
  if (!isLoaded && !mainTitle) return <View style={styles.bar} />;
  return (
    <View style={styles.bar}>
      {tip ? <Text style={styles.tip}>{tip}</Text> : null}
      {mainTitle ? (
        <Text style={styles.main} numberOfLines={1}>
          {mainTitle}
        </Text>
      ) : null}
      {subTitle ? (
        <Text style={styles.sub} numberOfLines={1}>
          {subTitle}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { minHeight: 64, paddingHorizontal: 16, paddingVertical: 8, backgroundColor: '#fff' },
  tip: { fontSize: 11, color: '#E40030', marginBottom: 2 },
  main: { fontSize: 16, fontWeight: '600', color: '#222' },
  sub: { fontSize: 12, color: '#666', marginTop: 2 },
});
