/*
 * Checks the replaced `toBeNull`: null alone passes, and a failure names a rendered element by a
 * short tag.
 */
import { Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';

describe('toBeNull on rendered elements', () => {
  test.each([
    ['null', null, true],
    ['undefined', undefined, false],
    ['zero', 0, false],
  ])('%s', (_name, value, passes) => {
    if (passes) expect(value).toBeNull();
    else expect(() => expect(value).toBeNull()).toThrow('toBeNull');
  });

  test('a rendered element fails by its type and test id, not its fiber graph', () => {
    render(
      <View testID="sheet">
        <Text>内容</Text>
      </View>,
    );
    const sheet = screen.queryByTestId('sheet');
    let message = '';
    // Caught by hand because two checks read the message. Had `toBeNull` passed, the message would
    // stay empty and the first check would fail.
    try {
      expect(sheet).toBeNull();
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toContain('<View testID="sheet">');
    expect(message).not.toContain('_fiber');
    expect(() => expect(sheet).not.toBeNull()).not.toThrow();
    expect(() => expect(null).not.toBeNull()).toThrow('not');
  });
});
