/*
 * Tests the modify form's building blocks rather than the whole form. Tables of cases cover the
 * input rules and the remark text as pure functions; InputBox and DButton are rendered and checked
 * by what they show, report and ignore.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Theme } from '../components/theme';
import { buildOrderRemark } from '../detail/logic/buildOrderRemark';
import { DButton } from './components/DButton';
import { InputBox } from './components/InputBox';
import { groupPhone, inputRule, isValidInput, plainPhone } from './components/inputRules';

describe('the modify form’s input rules', () => {
  // The phone rule strips whitespace before its test, so the grouped number passes, while tel
  // tests the raw text and refuses a space. Three spaces are not '', so they miss the shortcut for
  // optional empty boxes and fail as a phone without digits. Two spaces as 'text' pass, because
  // that type has no test of its own.
  test.each([
    ['phone', '139 1608 2046', false, true],
    ['phone', '13916', false, false],
    ['phone', '   ', false, false],
    ['tel', '021-6208', false, true],
    ['tel', '021 6208', false, false],
    ['tax', 'A'.repeat(15), false, true],
    ['tax', 'A'.repeat(18), false, true],
    ['tax', 'A'.repeat(20), false, true],
    ['tax', 'A'.repeat(16), false, false],
    ['email', 'Name@Example.com', false, true],
    ['email', 'name@example', false, false],
    ['number', '123', false, true],
    ['text', '', true, false],
    ['text', '', false, true],
    ['text', '  ', false, true],
  ])('%s %p (required %p) is valid: %p', (type, value, required, valid) => {
    // The last argument accepts everything, so it decides only for types without their own test,
    // such as 'text'.
    expect(isValidInput(value, required, inputRule(type, 30), () => true)).toBe(valid);
  });

  // The 13 are 11 digits plus the two spaces of the grouping. The 30 passed in has no effect on
  // these three types; it counts for email and password.
  test('a phone box allows 11 characters while focused and 13 after; a tax box never more than 20', () => {
    expect(inputRule('phone', 30)).toMatchObject({ focusedLimit: 11, blurredLimit: 13 });
    expect(inputRule('tax', 30)).toMatchObject({ focusedLimit: 20, blurredLimit: 20 });
    expect(inputRule('text', 30).blurredLimit).toBe(100);
  });

  // Groups are counted from the end: 11 digits split into 3, 4 and 4.
  test('the phone shows grouped and is sent plain', () => {
    expect(groupPhone('13916082046')).toBe('139 1608 2046');
    expect(plainPhone('139 1608 2046')).toBe('13916082046');
  });
});

describe('the modified remark', () => {
  // The old text up to the underscore stays and the rest is replaced; without an underscore the
  // whole text is replaced. Label titles come first, followed by a comma. In the enterprise row
  // the mark remains although the new value is empty.
  test.each([
    ['A_x', false, 'y', [], 'A_y'],
    ['A_x', false, 'y', [{ title: '少辣' }], '少辣,A_y'],
    ['x', false, 'y', [], 'y'],
    ['企业专送', true, '', [], '企业专送'],
  ])('old %p, enterprise %p, {value: %p} gives %p', (old, enterprise, value, labels, expected) => {
    expect(buildOrderRemark(old, enterprise, { value }, labels)).toBe(expected);
  });
});

describe('the form’s boxes and buttons', () => {
  // The box reports isVaild false without being touched, which is how a form learns of a missing
  // value before any typing.
  test('a required box that starts empty errs at once; an optional one does not', () => {
    const onChange = jest.fn();
    render(
      <>
        <InputBox name="联系人" value="" required errorMsg="请填写联系人" onChange={onChange} />
        <InputBox name="备注" value="" errorMsg="不会出现" />
      </>,
    );
    expect(screen.getByText('请填写联系人')).toBeOnTheScreen();
    expect(screen.queryByText('不会出现')).toBeNull();
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ value: '', isVaild: false }));
  });

  test('a disabled button ignores taps', () => {
    const onClick = jest.fn();
    render(<DButton text="保存修改" disabled onClick={onClick} />);
    fireEvent.press(screen.getByText('保存修改'));
    expect(onClick).not.toHaveBeenCalled();
  });

  test('a white button inside an order theme is filled with its main colour', () => {
    render(
      <Theme.Provider value={{ id_0: '#123456' }}>
        <DButton text="返回" theme="white" />
      </Theme.Provider>,
    );
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#123456' });
  });
});
