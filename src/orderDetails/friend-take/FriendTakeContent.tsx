import { readRecords } from '@/common/base-core/guards';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { isStatusIn } from '../status';
import { Theme } from '../components/theme';
import { StatusBox } from '../components/status-box';
import { OrderFoodInfo } from '../components/food-item-tag';
import { LockerQrPopup } from '../components/locker-popup';
import { PromInfo, Surcharge } from '../detail/components/order-lines';
import type { LockerPopupHandle } from '../components/locker-popup';
import type { FriendPickupPageData } from './friendPickupPageData';

function Header({ onBackClick, title }: { onBackClick: () => void; title: string }) {
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        hitSlop={10}
        onPress={onBackClick}
      >
        <Text style={styles.back}>‹</Text>
      </Pressable>
      <Text style={styles.headerTitle}>{title}</Text>
      <View style={styles.back} />
    </View>
  );
}

/** The friend-pickup page's view of its data: the order's status, or why there is none. */
export function FriendTakeContent({ data }: { data: FriendPickupPageData }) {
  const { status, fail, login } = data;
  if (status === 'pending') return <View style={styles.page} testID="friend-take-pending" />;
  if (status === 'login') {
    return (
      <View style={[styles.page, styles.centre]} testID="friend-take-login">
        {login.url ? <Image source={{ uri: login.url }} style={styles.picture} /> : null}
        <Text style={styles.title}>{login.title}</Text>
        <Text style={styles.sub}>{login.subTitle}</Text>
        <Pressable accessibilityRole="button" style={styles.button} onPress={login.onButtonClick}>
          <Text style={styles.buttonText}>立即登录</Text>
        </Pressable>
      </View>
    );
  }
  if (status !== 'success') {
    return (
      <View style={styles.page} testID={`friend-take-${status}`}>
        <Header onBackClick={data.onBackClick} title="" />
        <View style={styles.centre}>
          {fail.url ? <Image source={{ uri: fail.url }} style={styles.picture} /> : null}
          <Text style={styles.failTitle}>{fail.title}</Text>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, { width: (fail.buttonWidth ?? 338) / 2 }]}
            onPress={fail.onButtonClick}
          >
            <Text style={styles.buttonText}>{fail.buttonText}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
  const order = data.order ?? {};
  const cancelled = isStatusIn('CANCEL', String(order.status ?? ''));
  return (
    <Theme.Provider value={data.themeInfo}>
      <View style={styles.page} testID="friend-take-success">
        <Header onBackClick={data.onBackClick} title="鹿鸣轩到店自取" />
        <ScrollView>
          {data.pageBg ? (
            <Image source={{ uri: data.pageBg }} style={{ height: data.mapHeight ?? 0 }} />
          ) : null}
          <View style={{ marginTop: -(data.overlapHeight ?? 0) }}>
            {cancelled ? (
              <View style={styles.centre} testID="friend-take-cancelled">
                <Image source={{ uri: data.oderImg }} style={styles.picture} />
                <Text style={styles.title}>订单已取消</Text>
              </View>
            ) : (
              <StatusBox
                currentType="1"
                orderStatus={data.orderStatus}
                order={order}
                address={data.address}
                onToggleOpenDoorLayout={(type) =>
                  (data.openDoorPopRef.current as LockerPopupHandle | null)?.open(type)
                }
              />
            )}
            {Array.isArray(order.items) ? (
              <View style={styles.foodCard} testID="friend-take-food">
                <OrderFoodInfo items={readRecords(order.items)} />
                <Surcharge items={readRecords(order.items)} />
                <PromInfo items={readRecords(order.items)} />
              </View>
            ) : null}
          </View>
        </ScrollView>
        <LockerQrPopup orderItemsData={order} onRef={data.onOpenDoorPopRef} />
      </View>
    </Theme.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  foodCard: { margin: 12, padding: 12, borderRadius: 12, backgroundColor: '#fff' },
  centre: { alignItems: 'center', justifyContent: 'center', paddingTop: 80 },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: '#fff',
  },
  back: { width: 24, fontSize: 26, color: '#231e1f' },
  headerTitle: { fontSize: 17, fontWeight: '600', color: '#231e1f' },
  picture: { width: 160, height: 120, resizeMode: 'contain' },
  title: { marginTop: 16, fontSize: 18, fontWeight: '600', color: '#231e1f' },
  sub: { marginTop: 6, fontSize: 13, color: '#999' },
  failTitle: { marginTop: 16, fontSize: 14, color: '#666', textAlign: 'center' },
  button: {
    marginTop: 20,
    height: 40,
    minWidth: 169,
    borderRadius: 20,
    backgroundColor: '#e40030',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 15, fontWeight: '600' },
});
