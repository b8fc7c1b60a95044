import { memo } from 'react';
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { StyleSheet, Text, View } from 'react-native';
import { isDeliveryBusiness, isDTBusiness } from '@/ordering/common/businessLine';
import { MENU_TYPE_STATE } from '@/ordering/store';
import { selectMenuStateType } from './components/menuSelectors';

export interface MenuStateNoticeProps {
  /** What the menu shows in its normal state: the product list. */
  children: ReactNode;
}

/** The headline of a menu state that is not normal, in the line's wording; none for normal. */
export function menuStateHeadline(
  type: number,
  delivery = isDeliveryBusiness(),
  driveThru = isDTBusiness(),
): string | undefined {
  switch (type) {
    case MENU_TYPE_STATE.POSITIONING:
      return delivery ? '定位中' : '餐厅定位中';
    case MENU_TYPE_STATE.LOCATION_FAILED:
      return `请确认手机定位及授权是否开启${driveThru ? '以获取驾捷领服务' : '以获取精彩菜单哦'}~`;
    case MENU_TYPE_STATE.NO_STORE:
      return delivery ? '当前定位超出配送范围' : '暂未获取到餐厅，请重新尝试';
    case MENU_TYPE_STATE.STORE_CLOSING:
      return delivery ? '附近餐厅打烊啦，请尝试切换地址~' : '餐厅暂未营业，请切换门店~';
    case MENU_TYPE_STATE.STORE_STOP:
      return delivery ? '当前配送餐厅暂无法为您提供送餐服务' : '当前餐厅暂无法提供手机点餐服务';
    case MENU_TYPE_STATE.NO_MENU:
      return '菜单获取失败';
    case MENU_TYPE_STATE.ERROR_BLOCK_475:
      return '系统升级维护，请前往餐厅柜台点餐';
    case MENU_TYPE_STATE.NO_DT_STORE:
      return '当前城市暂未开通驾捷领服务';
    default:
      return undefined;
  }
}

/**
 * The product list in the normal state; in any other, the line that says
 * which state the menu is in (the full prompt with its picture and controls
 * takes this place later).
 */
export const MenuStateNotice = memo(function MenuStateNotice({ children }: MenuStateNoticeProps) {
  const type = useSelector(selectMenuStateType);
  const headline = menuStateHeadline(type);
  if (!headline) return <>{children}</>;
  return (
    <View style={styles.box} accessibilityRole="summary">
      <Text style={styles.headline}>{headline}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', paddingTop: 96, paddingHorizontal: 32 },
  headline: { fontSize: 15, color: '#333', textAlign: 'center' },
});
