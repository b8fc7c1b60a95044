/*
 * Checks the parser's trees and then the styles and layout that reach the screen. The renderer
 * cases run from markup text through Html2Native, and two helpers read the flattened style of a
 * text or the direction of the view around it. Expected lengths go through ypx as the kit's do, so
 * they hold at whatever scale it gives.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ypx } from '@/common/base-core/screen';
import { Html2Native, html2JsonHandle, style2Object, xml2json } from '.';

const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style as StyleProp<TextStyle>) ?? {};
/**
 * Climbs from the text to the nearest View; with none above, the result is undefined. A view added
 * for block would show here, as the kit has no direction for it.
 */
const directionOf = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node && node.type !== View) node = node.parent;
  return StyleSheet.flatten(node?.props.style as StyleProp<ViewStyle>)?.flexDirection;
};

describe('the parser', () => {
  test('keeps case, closes void tags, decodes entities and keeps bare text', () => {
    // Entities are decoded after the tags are split, so the escaped b stays text and opens no
    // element. The img stays closed too, which makes the text after it a sibling.
    expect(
      xml2json('<flex-row textClass="a">抢购成功<img src="x.png">&amp;&lt;b&gt;</flex-row>'),
    ).toEqual({
      node: 'root',
      child: [
        {
          node: 'element',
          tag: 'flex-row',
          attr: { textClass: 'a' },
          child: [
            { node: 'text', text: '抢购成功' },
            { node: 'element', tag: 'img', attr: { src: 'x.png' }, child: [] },
            { node: 'text', text: '&<b>' },
          ],
        },
      ],
    });
    expect(xml2json('请继续关注福袋动态<br/>欢迎再次抢购').child).toEqual([
      { node: 'text', text: '请继续关注福袋动态' },
      { node: 'element', tag: 'br', attr: {}, child: [] },
      { node: 'text', text: '欢迎再次抢购' },
    ]);
  });

  test('an empty text is handed back without a visit; others visit every node, parents first', () => {
    const visitor = jest.fn();
    expect(html2JsonHandle('', visitor)).toBe('');
    expect(visitor).not.toHaveBeenCalled();
    // The mock returns undefined, which keeps the walk to one pass; a truthy answer would walk the
    // siblings again.
    html2JsonHandle('<flex-col><block>a</block></flex-col>', (node, _parent, depth) =>
      visitor(node.tag ?? node.node, depth),
    );
    expect(visitor.mock.calls).toEqual([
      ['root', 0],
      ['flex-col', 1],
      ['block', 2],
      ['text', 3],
    ]);
  });
});

describe('the renderer', () => {
  test.each<[string, string, (check: typeof expect) => void]>([
    [
      'texts take only their direct parent’s text class; a block adds no view',
      '<flex-row textClass="rl-cdc-text">请在<block textClass="rl-cdc-time">59s</block>内完成支付</flex-row>',
      (check) => {
        check(styleOf('请在')).toMatchObject({ color: '#ffffff', fontSize: ypx(11) });
        check(styleOf('内完成支付')).toMatchObject({ color: '#ffffff' });
        // The time style comes from the block, the direct parent; the row's textClass stops at the
        // row's own texts.
        check(styleOf('59s')).toMatchObject({ color: '#cb804b', fontWeight: '700' });
        check(directionOf('59s')).toBe('row');
        check(directionOf('请在')).toBe('row');
      },
    ],
    [
      'inline style wins over the classes',
      '<flex-row textClass="rl-cdc-text" textStyle="color: #123456">x</flex-row>',
      (check) => check(styleOf('x')).toMatchObject({ color: '#123456', fontSize: ypx(11) }),
    ],
    [
      'a lone parent text style still converts, pixels scaled as the sheets',
      '<flex-col textStyle="font-size: 20px">y</flex-col>',
      (check) => check(styleOf('y')).toMatchObject({ fontSize: ypx(20) }),
    ],
    [
      'a line break in a column gives two lines',
      '<flex-col>请继续关注福袋动态<br/>欢迎再次抢购</flex-col>',
      (check) => {
        check(directionOf('请继续关注福袋动态')).toBe('column');
        // The br splits the text into two nodes, so the second line is found by its own text.
        check(screen.getByText('欢迎再次抢购')).toBeTruthy();
      },
    ],
  ])('%s', (_case, markup, check) => {
    render(<Html2Native data={markup} />);
    check(expect);
  });

  test('an element and an image draw as views and pictures; empty data draws nothing', () => {
    const { toJSON } = render(<Html2Native data="" />);
    expect(toJSON()).toBeNull();
    render(<Html2Native data={null} />);
    // The screen object follows the latest render, so the queries below see this tree and not the
    // two empty ones.
    render(<Html2Native data={'<flex-row>抢购成功<img src="cheer.png"/></flex-row>'} />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: 'cheer.png' });
    expect(directionOf('抢购成功')).toBe('row');
  });

  test('style text: a leading ";" and empty declarations give nothing; hyphens become camel case', () => {
    // The weight stays the text 700, while 18px becomes a scaled number.
    expect(style2Object(';;font-weight: 700; line-height: 18px;')).toEqual({
      fontWeight: '700',
      lineHeight: ypx(18),
    });
  });
});
