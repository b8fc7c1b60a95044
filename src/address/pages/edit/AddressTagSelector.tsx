import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { sysTags } from './addressEditRules';
import { AddressTagItem } from './AddressTagItem';
import type { AddressTagData } from './AddressTagItem';

export interface AddressTagSelectorProps {
  tag?: string;
  style?: StyleProp<ViewStyle>;
  onTagClick?: (tag: string) => void;
}

/** The edit page's tag row: the system tags, or the one custom tag with its clear mark. */
export function AddressTagSelector({ tag = '', style, onTagClick }: AddressTagSelectorProps) {
  // The shown tag follows the prop, and a tap until the prop changes again.
  const [state, setState] = useState({ from: tag, current: tag });
  const current = state.from === tag ? state.current : tag;
  if (state.from !== tag) setState({ from: tag, current: tag });
  const activeIndex = sysTags.indexOf(current);
  const customized = activeIndex < 0;

  const itemClick = (data: AddressTagData) => {
    const next = data.customized ? '' : data.tag;
    setState({ from: tag, current: next });
    onTagClick?.(next);
  };

  if (customized && current !== '') {
    return (
      <View style={[{ flexDirection: 'row' }, style]}>
        <AddressTagItem data={{ tag: current, customized: true }} active onItemClick={itemClick} />
      </View>
    );
  }
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={style}>
      {sysTags.map((name, index) => (
        <AddressTagItem
          key={name}
          data={{ tag: name, customized: false }}
          active={index === activeIndex}
          onItemClick={itemClick}
        />
      ))}
    </ScrollView>
  );
}
