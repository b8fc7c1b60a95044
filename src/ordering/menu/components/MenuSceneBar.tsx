import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { readNonEmptyText } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import { useShallowEqualSelector } from '@/ordering/store';
import { selectHeaderFallback, selectShowInfos } from './menuSelectors';

/** The quick store's scene bar, in 750-wide design units; its list starts below it. */
export const SPECIAL_SCENE_BAR_HEIGHT = 104;

export interface MenuSceneBarProps {
  isLoaded?: boolean;
  isSpecial?: boolean;
}

/** The store or address header of the menu: the header texts of the stores slice. */
export const MenuSceneBar = memo(function MenuSceneBar({
  isLoaded = false,
  isSpecial = false,
}: MenuSceneBarProps) {
  const storeShowInfos = useShallowEqualSelector(selectShowInfos);
  const fallback = useShallowEqualSelector(selectHeaderFallback);
  // Until the header texts are set, the started store or address names the menu; a quick
  // store is named only once its quick-buy answered, never by an earlier menu's store.
  const mainTitle =
    readNonEmptyText(storeShowInfos.mainTitle) ?? (isSpecial ? undefined : fallback);
  const subTitle = readNonEmptyText(storeShowInfos.subTitle);
  const tip = readNonEmptyText(storeShowInfos.topLightTip);
  const barStyle = isSpecial ? [styles.bar, styles.special] : styles.bar;
  if ((!isLoaded || isSpecial) && !mainTitle) return <View style={barStyle} />;
  return (
    <View style={barStyle}>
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
  special: { minHeight: 0, height: rpx(SPECIAL_SCENE_BAR_HEIGHT), backgroundColor: '#f9f9f9' },
  tip: { fontSize: 11, color: '#E40030', marginBottom: 2 },
  main: { fontSize: 16, fontWeight: '600', color: '#222' },
  sub: { fontSize: 12, color: '#666', marginTop: 2 },
});
