import { View } from 'react-native';
import { Text } from '@/common/base-core/i18n';
import { soldOutStyles } from './soldOutStyles';

/** The dark pill that marks a product as sold out. */
export function SoldOutBadge() {
  return (
    <View style={soldOutStyles.badge}>
      <Text style={soldOutStyles.text}>已售罄</Text>
    </View>
  );
}
