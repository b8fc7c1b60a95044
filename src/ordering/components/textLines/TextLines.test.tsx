/*
 * Renders TextLines and checks which pieces are drawn, how their styles are layered, and that a
 * line limit reaches the native text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TextLines } from './TextLines';

const styles = StyleSheet.create({ base: { fontSize: 12 }, red: { color: '#e40030' } });

test('an empty piece is dropped, 0 is shown; a piece takes its type’s style over the base, or the base', () => {
  render(
    <TextLines
      textList={[{ txt: 'a', type: 'red' }, { txt: '' }, { txt: 0, type: 'none' }]}
      txtStyle={styles.base}
      txtStyleMap={{ red: styles.red }}
    />,
  );
  expect(screen.getByText('a')).toHaveStyle({ fontSize: 12, color: '#e40030' });
  // The map has no entry for 'none', so this piece falls back to the base style alone.
  expect(screen.getByText('0')).toHaveStyle({ fontSize: 12 });
  expect(screen.queryByText('')).toBeNull();
});

test.each([
  ['a line limit', { numberOfLines: 2 }, 2],
  ['no limit', {}, undefined],
])('%s', (_case, props, lines) => {
  const { toJSON } = render(<TextLines textList={[{ txt: '满30减5' }]} {...props} />);
  // The limit is read from the rendered root, after LimitedText has processed it.
  expect((toJSON() as { props: { numberOfLines?: number } }).props.numberOfLines).toBe(lines);
});
