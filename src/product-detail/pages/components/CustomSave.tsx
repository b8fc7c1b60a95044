/*
 * Draws a title row with a dashed line and a button whose icon and label follow `type`. The
 * component neither stores nor saves anything: a press only calls `onClick`, and the look changes
 * once the owner passes another `type`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core';
import { ypx } from '@/common/base-core/screen';
import { ImageView } from '@/common/base-components/image';
import { DASHED_LINE_ICON, HEART_ICON, HEART_RED_ICON } from './detailPictures';

/** 0 nothing kept, 1 the kept choice is the current one, 2 the choice differs from the kept one. */
export type CustomizeState = 0 | 1 | 2;

export interface CustomSaveProps {
  /**
   * Left out, it counts as 0, so the button offers to save.
   */
  type?: CustomizeState;
  /**
   * False removes the button only; the title and the dashed line stay.
   */
  showButton?: boolean;
  /**
   * Called without arguments in all three states, so the owner has to know from its own state
   * whether to save, forget or update.
   */
  onClick?: () => void;
}

/**
 * Typing this as a full `Record` makes the compiler demand a label for each state added to
 * `CustomizeState`. Only state 1 shows the red heart, and only state 2 adds the dot.
 */
const LABELS: Record<CustomizeState, string> = { 0: '保存定制', 1: '取消定制', 2: '更新定制' };

/** "为您定制": keeps, updates or forgets the options chosen for a product. */
export const CustomSave = memo(function CustomSave({
  type = 0,
  showButton = true,
  onClick,
}: CustomSaveProps) {
  return (
    <View style={styles.row} testID="custom-save">
      <Text style={styles.label}>为您定制</Text>
      <ImageView svgXmlData={DASHED_LINE_ICON} width="100%" height={ypx(4)} style={styles.line} />
      {showButton ? (
        <Pressable
          style={styles.button}
          onPress={onClick}
          accessibilityRole="button"
          testID="custom-save-button"
        >
          <View>
            <ImageView
              svgXmlData={type === 1 ? HEART_RED_ICON : HEART_ICON}
              width={ypx(20)}
              height={ypx(20)}
            />
            {type === 2 ? <View style={styles.dot} testID="custom-save-dot" /> : null}
          </View>
          <Text style={styles.buttonText}>{LABELS[type]}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The line stretches across the rest of the row, and the button lies over its right end. The
 * button's white background and left padding of 15 hide the dashes beneath it, so that background
 * must match the row's. The dot is placed against the view around the heart, not against the whole
 * button.
 */
const styles = StyleSheet.create({
  row: {
    height: ypx(44),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: ypx(12),
    paddingRight: ypx(17),
    backgroundColor: '#ffffff',
  },
  label: { fontSize: ypx(16), fontWeight: '600', color: 'rgba(35,30,31,0.5)' },
  line: { flex: 1, height: ypx(4), marginLeft: ypx(6) },
  button: {
    position: 'absolute',
    right: ypx(17),
    height: ypx(20),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    paddingLeft: ypx(15),
  },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: ypx(5),
    height: ypx(5),
    borderRadius: ypx(2.5),
    backgroundColor: '#E40030',
  },
  buttonText: { fontSize: ypx(12), color: '#231E1F', marginLeft: ypx(2) },
});
