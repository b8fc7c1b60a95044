/*
 * Checks which break marks in the content become line breaks and that renderContent takes the
 * text's place, reading the result from the rendered popup.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ConfirmText } from './ConfirmText';

const probe = <Text>probe</Text>;

const inPlace = { initShow: true, useRootSiblings: false, showAnimation: false } as const;

describe('ConfirmText line breaks', () => {
  // Each joiner must end up as a single newline: "\r\n" gives one break, not two, and the tag
  // matches in either case.
  test.each([
    ['<br/>', '第一行<br/>第二行'],
    ['<BR> in capitals', '第一行<BR>第二行'],
    ['a \\r\\n line end', '第一行\r\n第二行'],
    ['a \\n line end', '第一行\n第二行'],
  ])('two lines joined by %s show as two lines', (_case, content) => {
    render(<ConfirmText {...inPlace} content={content} />);
    expect(screen.getByText('第一行\n第二行')).toBeOnTheScreen();
  });

  test('a break tag with a space before its slash is shown as typed', () => {
    render(<ConfirmText {...inPlace} content="第一行<br />第二行" />);
    expect(screen.getByText('第一行<br />第二行')).toBeOnTheScreen();
  });

  test('renderContent, as an element or as a function, replaces the text', () => {
    const view = render(<ConfirmText {...inPlace} content="正文" renderContent={probe} />);
    expect(screen.getByText('probe')).toBeOnTheScreen();
    // Rerendering the same popup also covers the switch from an element to a function.
    view.rerender(<ConfirmText {...inPlace} content="正文" renderContent={() => probe} />);
    expect(screen.getByText('probe')).toBeOnTheScreen();
    expect(screen.queryByText('正文')).toBeNull();
  });
});
