/*
 * Puts a `BaseInput` inside a `PopupContent` and keeps the dialog clear of the iOS keyboard. The
 * props are split between the two: the field settings go to the input, and the rest go to the
 * popup. Focus and blur pass through handlers here that set the lift, which becomes bottom padding
 * in the popup's `mwStyle`, before the owner's own handlers run.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { env } from '@/common/base-core/env';
import { rpx } from '@/common/base-core/screen';
import { PopupContent } from '@/common/base-components/popup';
import type { PopupContentProps } from '@/common/base-components/popup';
import { getConfirmInputStyle } from '@/common/base-components/theme';
import { shallowEqualCreator, useEvent } from '@/common/base-components/utils';
import { BaseInput } from './BaseInput';
import type { BaseInputProps } from './BaseInput';
import type { InputEvent, InputHandle } from './inputTypes';

/**
 * Settings handed to the field under the same names. One that is left out arrives as undefined, so
 * the defaults of `BaseInput` apply, such as 200 characters and starting focused.
 */
type FieldSettings = Pick<
  BaseInputProps,
  'maxLength' | 'placeholder' | 'password' | 'disabled' | 'autoFocus' | 'onInput' | 'addDefClass'
>;

/**
 * The popup's `onRef` is left out of the props; the handle an owner can get here is the field's,
 * through `onInputRef`.
 */
export interface ConfirmInputProps extends Omit<PopupContentProps, 'onRef'>, FieldSettings {
  /** The field's input type. */
  iType?: string;
  /** The text the field starts with. */
  content?: string;
  onInputRef?: (handle: InputHandle) => void;
  /** Style of the field. */
  fontStyle?: StyleProp<TextStyle>;
  onFocus?: (event: InputEvent) => void;
  onBlur?: (event: InputEvent) => void;
}

// The focus events carry no keyboard height: a fixed lift clears the iOS keyboard.
export const IOS_KEYBOARD_LIFT = 250;

function ConfirmInputView({
  iType,
  content,
  onInputRef,
  fontStyle,
  onFocus,
  onBlur,
  maxLength,
  placeholder,
  password,
  disabled,
  autoFocus,
  onInput,
  addDefClass,
  mwStyle,
  ...popup
}: ConfirmInputProps) {
  // Zero means no lift. Off iOS it stays zero, since both handlers check the platform first.
  const [lift, setLift] = useState(0);
  const handleFocus = useEvent((event: InputEvent) => {
    if (env.isIOS) setLift(IOS_KEYBOARD_LIFT);
    onFocus?.(event);
  });
  const handleBlur = useEvent((event: InputEvent) => {
    if (env.isIOS) setLift(0);
    onBlur?.(event);
  });
  // Without a lift the owner's style is passed on as the same object. With one, the padding comes
  // last and wins: an `mwStyle` with `paddingBottom` 20 gives 250 while focused and 20 again after
  // blur.
  const boxStyle = useMemo(
    () => (lift === 0 ? mwStyle : [mwStyle, { paddingBottom: lift }]),
    [lift, mwStyle],
  );
  // `fontStyle` comes second, so it overrides the theme's input style. The list is memoised to
  // keep its identity when the lift changes.
  const fieldStyle = useMemo(() => [getConfirmInputStyle(), fontStyle], [fontStyle]);
  return (
    <PopupContent {...popup} mwStyle={boxStyle}>
      <View style={styles.row}>
        <BaseInput
          type={iType}
          value={content}
          onRef={onInputRef}
          style={fieldStyle}
          onFocus={handleFocus}
          onBlur={handleBlur}
          maxLength={maxLength}
          placeholder={placeholder}
          password={password}
          disabled={disabled}
          autoFocus={autoFocus}
          onInput={onInput}
          addDefClass={addDefClass}
          testID="confirm-input-field"
        />
      </View>
    </PopupContent>
  );
}

/** The input dialog; shown by `initShow` and removed by its host. */
export const ConfirmInput = memo(
  ConfirmInputView,
  shallowEqualCreator([
    'style',
    'scrollStyle',
    'titleStyle',
    'ctnStyle',
    'mwStyle',
    'btnViewStyle',
    'fontStyle',
  ]),
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: rpx(10) },
});
