/*
 * Checks that focusing the dialog's field raises the centre box on iOS only, that blur lowers it
 * again, and that the owner's focus and blur handlers are called on either platform.
 */
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { env } from '@/common/base-core/env';
import { ConfirmInput } from './ConfirmInput';

const inPlace = { initShow: true, useRootSiblings: false, showAnimation: false } as const;

/**
 * The box's style may be a nested list, so it is flattened before reading. Without a lift no
 * padding is set, which gives undefined and not 0.
 */
function centreBoxPadding(): unknown {
  const centre = screen.getByTestId('modal-centre');
  return StyleSheet.flatten(centre.props.style as StyleProp<TextStyle>).paddingBottom;
}

afterEach(() => jest.restoreAllMocks());

describe('ConfirmInput keyboard lift', () => {
  test.each([
    [true, 250],
    [false, undefined],
  ])('on iOS=%s the focused field lifts the centre box by %s', (ios, lift) => {
    // `isIOS` is a getter that the component reads when the field is focused or blurred, so the
    // mock has to stay in place until the end of the test.
    jest.spyOn(env, 'isIOS', 'get').mockReturnValue(ios);
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<ConfirmInput {...inPlace} content="京A" onFocus={onFocus} onBlur={onBlur} />);
    const field = screen.getByTestId('confirm-input-field');
    expect(field.props.defaultValue).toBe('京A');

    fireEvent(field, 'focus');
    expect(centreBoxPadding()).toBe(lift);
    expect(onFocus).toHaveBeenCalledWith({ target: { value: '京A' }, detail: { value: '京A' } });

    fireEvent(field, 'blur');
    expect(centreBoxPadding()).toBeUndefined();
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
