import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { OrderDetailData } from '../../../common';
import { navToStore } from '../../../utils/navToStore';
import { onOpenMap, storeInfoData } from './storeInfoData';

export interface StoreTitleProps {
  currentType?: string;
  isLogin?: boolean;
  orderData?: OrderDetailData;
}

/** The store's name and pickup point, with the favourite and the store guide where they apply. */
function Title({ currentType, isLogin, orderData }: StoreTitleProps) {
  const {
    title,
    subTitle,
    isAvailable,
    isFavorites,
    onCollect,
    orderData: order,
  } = storeInfoData({
    currentType,
    isLogin,
    orderData,
  });
  return (
    <View style={styles.block} testID="od-store-title">
      <View style={styles.names}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
      </View>
      {isAvailable ? (
        <View style={styles.actions}>
          {isLogin ? (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: isFavorites }}
              onPress={onCollect}
              style={[styles.button, isFavorites && styles.buttonOn]}
              testID="od-store-collect"
            >
              <Text style={[styles.buttonText, isFavorites && styles.buttonTextOn]}>收藏门店</Text>
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            onPress={() => onOpenMap(order)}
            style={styles.button}
            testID="od-store-guide-button"
          >
            <Text style={styles.buttonText}>门店指引</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => navToStore(order)}
            style={styles.button}
            testID="od-store-nav-button"
          >
            <Text style={styles.buttonText}>导航到店</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

export const StoreTitle = memo(Title);

const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  names: { flex: 1 },
  title: { fontSize: 15, fontWeight: '500', color: '#231e1f' },
  subTitle: { fontSize: 12, color: '#999', marginTop: 2 },
  actions: { flexDirection: 'row' },
  button: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999',
  },
  buttonOn: { borderColor: '#e40030' },
  buttonText: { fontSize: 12, color: '#231e1f' },
  buttonTextOn: { color: '#e40030' },
});
