import { memo } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from '@/common/base-core/i18n';
import { shallowEqualCreator } from '@/common/base-components/utils';

export interface TextViewProps {
  /** Shown unless children are given. */
  desc?: string;
  children?: ReactNode;
  /** The most lines shown; a longer text ends in an ellipsis. */
  numberOfLines?: number;
  disableTranslate?: boolean;
  style?: StyleProp<TextStyle>;
}

function TextViewView({ desc, children, numberOfLines, disableTranslate, style }: TextViewProps) {
  return (
    <Text
      style={style}
      numberOfLines={numberOfLines}
      ellipsizeMode="tail"
      disableTranslate={disableTranslate}
    >
      {children ?? desc}
    </Text>
  );
}

/** A text block of a few lines, for lists and cards. */
export const TextView = memo(TextViewView, shallowEqualCreator(['style']));
