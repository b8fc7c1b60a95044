import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useData } from './useData';

const OPEN_MS = 200;
const ROW_HEIGHT = 44;

/** The after-sale block: one entry as its header, or "售后服务" opening the list of them. */
function Block() {
  const { isOpen, contentList, hasMoreContent, openContent, gotoAfterSale } = useData();
  const [height] = useState(() => new Animated.Value(0));
  const count = contentList?.length ?? 0;
  useEffect(() => {
    const run = Animated.timing(height, {
      toValue: isOpen ? count * ROW_HEIGHT : 0,
      duration: OPEN_MS,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [isOpen, count, height]);
  if (!contentList) return null;
  const first = contentList[0];
  return (
    <View style={styles.card} testID="od-after-sale-service">
      <Pressable accessibilityRole="button" onPress={openContent} style={styles.header}>
        <Text style={styles.title}>{hasMoreContent ? '售后服务' : first?.name}</Text>
        {!hasMoreContent && first?.status ? (
          <Text style={styles.status}>{first.status}</Text>
        ) : null}
        <Text style={styles.arrow}>{hasMoreContent && isOpen ? '︿' : '〉'}</Text>
      </Pressable>
      {hasMoreContent ? (
        <Animated.View style={{ height: height, overflow: 'hidden' }}>
          {contentList.map((entry, index) => (
            <Pressable
              key={`${entry.key}-${index}`}
              accessibilityRole="button"
              testID={`od-after-sale-entry-${entry.key}`}
              onPress={() => gotoAfterSale(entry.key)}
              style={styles.row}
            >
              <Text style={styles.name}>{entry.name}</Text>
              {entry.status ? <Text style={styles.status}>{entry.status}</Text> : null}
            </Pressable>
          ))}
        </Animated.View>
      ) : null}
    </View>
  );
}

export const AfterSaleService = memo(Block);

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginBottom: 12, borderRadius: 12, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 48 },
  title: { flex: 1, fontSize: 15, fontWeight: '500', color: '#231e1f' },
  status: { fontSize: 13, color: '#999', marginRight: 6 },
  arrow: { fontSize: 13, color: '#999' },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  name: { fontSize: 14, color: '#231e1f' },
});
