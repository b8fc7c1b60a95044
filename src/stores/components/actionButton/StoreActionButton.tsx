/*
 * Draws the bottom bar with its buttons and hands each press to the caller's handler. The store's
 * busy flags choose the row: if either is set, the subscribe and menu buttons replace the ordinary
 * row of an optional white extra button and a themed main one. Styles come from one cached sheet,
 * while the theme colour is read at each render.
 */
import { memo, useMemo } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text } from '@/common/base-core/i18n';
import { isIPhoneX } from '@/common/base-core/screen';
import { ThrottleButton } from '@/common/base-components/button';
import { isJorVTWeapp, isQH } from '../../env/envUtils';
import { getColor } from '../../theme/storeTheme';
import type { StoreRecord } from '../../utils/storeRecord';
import { storeActionButtonStyles } from './storeActionButtonStyles';

export interface StoreActionButtonProps {
  title?: string;
  onClick?: () => void;
  /**
   * Changes only the look: a press still reaches onClick, so the caller must decide what it does
   * in this state.
   */
  disabled?: boolean;
  disabledStyle?: 'disabled' | 'gray-disabled';
  extra?: { title?: string; onClick?: () => void };
  supSelectStore?: StoreRecord | null;
  onSubscribe?: () => void;
  onChangeToMenu?: () => void;
  renderTop?: () => ReactNode;
  position?: string;
  style?: StyleProp<ViewStyle>;
  btnStyle?: StyleProp<ViewStyle>;
}

interface ThemeButtonProps {
  title: string;
  large: boolean;
  onPress?: () => void;
  extraStyle?: StyleProp<ViewStyle>;
  /** The dimmed look, on a plain view: the touchable keeps the opacity it started with. */
  dimmed?: boolean;
  testID?: string;
}

/**
 * The order of the style array matters: extraStyle comes last, so it can replace both the theme
 * colour and the width.
 */
function ThemeButton({
  title,
  large,
  onPress,
  extraStyle,
  dimmed = false,
  testID,
}: ThemeButtonProps) {
  const s = storeActionButtonStyles();
  return (
    <View style={dimmed ? s.disabled : undefined}>
      <ThrottleButton
        testID={testID}
        onClick={onPress}
        style={[s.button, { backgroundColor: getColor('id_0') }, large && s.large, extraStyle]}
      >
        <Text style={[s.text, s.textWhite]}>{title}</Text>
      </ThrottleButton>
    </View>
  );
}

function WhiteButton({
  title,
  large,
  onPress,
}: Pick<ThemeButtonProps, 'title' | 'large' | 'onPress'>) {
  const s = storeActionButtonStyles();
  return (
    <ThrottleButton onClick={onPress} style={[s.white, large && s.large]}>
      <Text style={s.text}>{title}</Text>
    </ThrottleButton>
  );
}

function BusyStoreRow({
  showSubscribeBtn,
  showMenuBtn,
  onSubscribe,
  onChangeToMenu,
}: {
  showSubscribeBtn: boolean;
  showMenuBtn: boolean;
  onSubscribe?: () => void;
  onChangeToMenu?: () => void;
}) {
  // These checks hide the subscribe button, yet the menu button's width follows the raw flag.
  // Under QH with both flags set, subscribe is false and large is !true, so the menu button stands
  // alone at the left, 171 wide instead of 343.
  const subscribe = showSubscribeBtn && !isQH() && !isJorVTWeapp();
  return (
    <>
      {subscribe &&
        (showMenuBtn ? (
          <WhiteButton title="订阅恢复提醒" large={false} onPress={onSubscribe} />
        ) : (
          <ThemeButton title="订阅恢复提醒" large onPress={onSubscribe} />
        ))}
      {showMenuBtn && (
        <ThemeButton title="查看菜单" large={!showSubscribeBtn} onPress={onChangeToMenu} />
      )}
    </>
  );
}

/** The bottom bar of the store popups and pages: it draws and reports presses, nothing more. */
function StoreActionButtonView({
  title,
  onClick,
  disabled = false,
  disabledStyle = 'disabled',
  extra,
  supSelectStore,
  onSubscribe,
  onChangeToMenu,
  renderTop,
  position,
  style,
  btnStyle,
}: StoreActionButtonProps) {
  const s = storeActionButtonStyles();
  // Later entries win, so 'relative' puts the bar back into the layout flow and the caller's style
  // has the last word.
  const barStyle = useMemo(
    () => [s.bar, isIPhoneX && s.barSafeArea, position === 'relative' && s.barInFlow, style],
    [s, position, style],
  );
  const busy = supSelectStore?.busyInfo;
  // A missing store, a missing busyInfo or two false flags give the ordinary row. The busy row
  // leaves title, onClick, extra and the disabled look unused.
  const busyRow = Boolean(busy?.showSubscribeBtn || busy?.showMenuBtn);
  return (
    <View style={barStyle} testID="store-action-bar">
      {renderTop?.()}
      <View style={s.row}>
        {busyRow ? (
          <BusyStoreRow
            showSubscribeBtn={busy?.showSubscribeBtn === true}
            showMenuBtn={busy?.showMenuBtn === true}
            onSubscribe={onSubscribe}
            onChangeToMenu={onChangeToMenu}
          />
        ) : (
          <>
            {extra && (
              <WhiteButton title={extra.title ?? ''} large={false} onPress={extra.onClick} />
            )}
            <ThemeButton
              testID="store-action-main"
              title={title || '确认'}
              large={!extra}
              onPress={onClick}
              extraStyle={[
                btnStyle,
                disabled && disabledStyle === 'gray-disabled' && s.grayDisabled,
              ]}
              dimmed={disabled && disabledStyle !== 'gray-disabled'}
            />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly: an extra object or handler created inline is new each time and
 * makes the bar draw again.
 */
export const StoreActionButton = memo(StoreActionButtonView);
