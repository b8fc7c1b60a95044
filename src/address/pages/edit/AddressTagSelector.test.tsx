/*
 * Renders the row with React Native Testing Library in its two shapes: the system tags side by
 * side, or one custom tag with its clear mark. Both tests press by visible text or accessibility
 * label and watch `onTagClick` through a mock, so the selector's inner state shows only in what it
 * draws and reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AddressTagSelector } from './AddressTagSelector';

describe('the tag row of the edit page', () => {
  test('a system tag shows the three, that one active; a tap gives the tapped tag', () => {
    const onTagClick = jest.fn();
    render(<AddressTagSelector tag="公司" onTagClick={onTagClick} />);
    const looks: unknown[] = ['家', '公司', '学校'].map(
      (tag) => screen.getByText(tag).props.style as unknown,
    );
    expect(looks).toEqual([
      expect.arrayContaining([expect.objectContaining({ color: '#040404' })]),
      expect.arrayContaining([expect.objectContaining({ color: '#e40030', fontWeight: 'bold' })]),
      expect.arrayContaining([expect.objectContaining({ color: '#040404' })]),
    ]);
    fireEvent.press(screen.getByText('学校'));
    expect(onTagClick).toHaveBeenLastCalledWith('学校');
    expect(screen.queryByLabelText('清除标签')).toBeNull();
  });

  test('a custom tag stands alone with its clear mark; clearing gives "" and brings back the system tags, none active', () => {
    const onTagClick = jest.fn();
    render(<AddressTagSelector tag="爸妈家" onTagClick={onTagClick} />);
    expect(screen.queryByText('家')).toBeNull();
    fireEvent.press(screen.getByText('爸妈家'));
    expect(onTagClick).not.toHaveBeenCalled();
    // The `tag` prop stays 爸妈家 after this press. The state becomes `{ from: '爸妈家', current: '' }`,
    // and since `from` still equals the prop, the empty `current` decides what is drawn.
    fireEvent.press(screen.getByLabelText('清除标签'));
    expect(onTagClick).toHaveBeenCalledWith('');
    expect(screen.queryByText('爸妈家')).toBeNull();
    for (const tag of ['家', '公司', '学校']) {
      expect(screen.getByText(tag).props.style).toEqual(
        expect.arrayContaining([expect.objectContaining({ color: '#040404' })]),
      );
    }
  });
});
