import { memo } from 'react';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Arrow } from '@/common/base-components/icons';
import { shallowEqualCreator, useTextLines } from '@/common/base-components/utils';
import { FitTag } from './FitTag';

export interface RowIcon {
  /** False or absent: no icon; "img": a picture at `value`; another text: a tag of that type. */
  type?: string | false;
  value?: string;
  /** "ko-st-cdi_l_red" draws the red-packet picture. */
  className?: string;
}

export interface SettlementItemRowProps {
  showArrow?: boolean;
  arrowColor?: string;
  icon?: RowIcon;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Which side takes the free width. */
  flex1?: 'right' | 'left';
  des?: string;
  desStyle?: StyleProp<TextStyle>;
  onLeftClick?: () => void;
  onRightClick?: () => void;
  renderTitle?: ReactNode;
  renderDesc?: ReactNode;
  className?: string;
  style?: StyleProp<ViewStyle>;
}

const RED_PACKET_ICON = 'ko-st-cdi_l_red';
const NO_ICON: RowIcon = {};

function RowIconView({ icon }: { icon: RowIcon }) {
  if (!icon.type) return null;
  if (icon.type === 'img') {
    const redPacket = icon.className === RED_PACKET_ICON;
    return (
      <Image
        source={{ uri: icon.value ?? '' }}
        style={redPacket ? styles.redPacketIcon : styles.icon}
        testID="settlement-row-icon"
      />
    );
  }
  return <FitTag type={icon.type} value={icon.value} style={styles.tag} />;
}

/** A checkout line: icon and title on the left, a description and an arrow on the right. */
export const SettlementItemRow = memo(
  function SettlementItemRow({
    showArrow = true,
    arrowColor = '#999',
    icon = NO_ICON,
    title = '',
    titleStyle,
    flex1 = 'right',
    des = '',
    desStyle,
    onLeftClick,
    onRightClick,
    renderTitle,
    renderDesc,
    style,
  }: SettlementItemRowProps) {
    const line = useTextLines(1, titleStyle);
    const leftGrows = flex1 === 'left';
    return (
      <View style={[styles.row, style]}>
        <Pressable
          onPress={onLeftClick}
          disabled={!onLeftClick}
          style={[styles.left, leftGrows && styles.grow]}
        >
          <RowIconView icon={icon} />
          {title ? (
            <Text
              style={[styles.title, leftGrows && styles.shrink, line.style]}
              numberOfLines={line.numberOfLines}
              ellipsizeMode="tail"
            >
              {title}
            </Text>
          ) : null}
          {renderTitle}
        </Pressable>
        <Pressable
          onPress={onRightClick}
          disabled={!onRightClick}
          style={[styles.right, !leftGrows && styles.grow]}
          testID="settlement-row-right"
        >
          {des ? <Text style={[styles.des, desStyle]}>{des}</Text> : null}
          {renderDesc}
          {showArrow ? (
            <Arrow size={14} lineWidth={24} color={arrowColor} direction="right" />
          ) : null}
        </Pressable>
      </View>
    );
  },
  shallowEqualCreator<SettlementItemRowProps>(['style', 'icon', 'titleStyle', 'desStyle']),
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  left: { flexDirection: 'row', alignItems: 'center' },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  icon: { width: 20, height: 20, marginRight: 6 },
  redPacketIcon: { width: 16.5, height: 20, marginRight: 10 },
  tag: { marginRight: 6 },
  title: { fontSize: 14, color: '#333' },
  des: { fontSize: 13, color: '#999', textAlign: 'right' },
});
