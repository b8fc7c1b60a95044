/*
 * Renders a pressable chip that takes the theme's main colour when selected. A press returns the
 * chip's own title and data to onClick, so a list can share one handler.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { ypx } from '@/common/base-core/screen';
import { getColor } from '@/ordering/common/theme';

export interface StoreTextButtonProps<D = unknown> {
  title: string;
  data?: D;
  styleName?: string;
  selected?: boolean;
  onClick?: (title: string, data?: D) => void;
}

const styles = StyleSheet.create({
  plain: {
    height: ypx(26),
    paddingHorizontal: ypx(10),
    borderRadius: ypx(13),
    borderWidth: 1,
    borderColor: '#EEE',
    backgroundColor: '#F7F7F7',
    justifyContent: 'center',
    marginRight: ypx(8),
  },
  text: { fontSize: ypx(12), color: '#333' },
  bold: { fontWeight: '600' },
});

/** A chip of the store lists; its title is shown as the service gives it. */
function StoreTextButtonView<D>({ title, data, selected, onClick }: StoreTextButtonProps<D>) {
  const press = useCallback(() => onClick?.(title, data), [onClick, title, data]);
  // Read on each render. The selected background appends 1A to it as the alpha byte, 26 of 255 or
  // about 10 %, which needs a six-digit hex colour: #E40030 becomes #E400301A.
  const main = getColor('id_0');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: selected === true }}
      style={[styles.plain, selected && { backgroundColor: `${main}1A`, borderColor: main }]}
      onPress={press}
    >
      <Text style={[styles.text, selected && [styles.bold, { color: main }]]}>{title}</Text>
    </Pressable>
  );
}

/**
 * memo() drops the type parameter of a generic component; the cast brings it back, so data and
 * onClick stay typed together.
 */
export const StoreTextButton = memo(StoreTextButtonView) as typeof StoreTextButtonView;
