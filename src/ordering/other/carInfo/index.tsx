import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { nav } from '@/common/base-core';
import { logRefusal } from '@/common/base-core/guards';
import { delCarInfoDataItem, getCarInfoData } from '@/common/vehicle-input';
import type { CarInfo } from '@/common/vehicle-input';
import type { PageConfig } from '@/platform/page-framework';
import { usePageParams } from '@/platform/page-framework';

export const CAR_INFO_PAGE_CONFIG: PageConfig = Object.freeze({
  navigationBarTitleText: '车辆档案',
  navigationBarBackgroundColor: '#fff',
  navigationBarTextStyle: 'black',
});

/** The user's saved cars; a car can be deleted here. */
export default function CarInfoPage() {
  const params = usePageParams();
  const [cars, setCars] = useState<CarInfo[] | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let live = true;
    getCarInfoData((list) => {
      if (live) setCars([...list]);
    }).catch(() => {
      if (live) setFailed(true);
    });
    return () => {
      live = false;
    };
  }, []);
  const remove = useCallback((plate: string) => {
    logRefusal(
      delCarInfoDataItem(plate, (list) => setCars([...list])),
      'deleting the car',
    );
  }, []);
  return (
    <ScrollView style={styles.page} testID="car-info-page">
      {failed ? <Text style={styles.empty}>车辆信息加载失败，请稍后再试</Text> : null}
      {cars && cars.length === 0 ? <Text style={styles.empty}>暂无车辆</Text> : null}
      {(cars ?? []).map((car) => (
        <View key={car.name} style={styles.row}>
          <View style={styles.texts}>
            <Text style={styles.name}>{car.name}</Text>
            <Text style={styles.meta}>
              {[car.carType, car.colorTxt, car.isDefault ? '默认' : ''].filter(Boolean).join(' ')}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`删除${car.name ?? ''}`}
            onPress={() => remove(car.name ?? '')}
          >
            <Text style={styles.delete}>删除</Text>
          </Pressable>
        </View>
      ))}
      {params.buttonType === 'back' ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => logRefusal(nav.navigateBack(), 'going back')}
          style={styles.back}
        >
          <Text style={styles.backText}>返回</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  empty: { margin: 24, textAlign: 'center', color: '#999' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  texts: { flex: 1 },
  name: { fontSize: 16, fontWeight: '600', color: '#333' },
  meta: { marginTop: 4, fontSize: 12, color: '#999' },
  delete: { fontSize: 14, color: '#e40030' },
  back: {
    margin: 24,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e40030',
  },
  backText: { color: '#fff', fontSize: 16 },
});
