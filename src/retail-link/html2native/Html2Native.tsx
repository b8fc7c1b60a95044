/*
 * Draws markup as React Native views by recursion. Html2Native turns its data into a node, parsing
 * unless it is handed one as JSON, and HtmlTag draws that node and sends its children back through
 * Html2Native. Text styling comes down one level: a parent's textClass and textStyle reach its
 * direct text children and no further.
 */
import { useMemo } from 'react';
import { Image, View } from 'react-native';
import { Text } from '@/common/base-core';
import { classStyle } from './kitStyles';
import { style2Object, xml2json } from './markupParser';
import type { MarkupNode } from './markupParser';

export interface Html2NativeProps {
  data?: MarkupNode | string | null;
  /** "JSON" when `data` is a parsed node. */
  type?: string;
  parentAttr?: Record<string, string>;
}

export interface HtmlTagProps {
  tag: string;
  attr?: Record<string, string>;
  text?: string;
  parentAttr?: Record<string, string>;
  child?: MarkupNode[];
}

const EMPTY: Record<string, string> = {};

/**
 * Markup (or a parsed tree) as native views. Not memoised: a caller may change
 * a node's text in place and draw again.
 */
export function Html2Native({ data, type, parentAttr }: Html2NativeProps) {
  // The memo keeps the node itself, while its text and attributes are read at draw time, so text
  // changed in place shows. The tag is worked out here and stays until data or type changes.
  const root = useMemo(() => {
    if (!data) return undefined;
    const node =
      type === 'JSON' && typeof data !== 'string'
        ? data
        : xml2json(typeof data === 'string' ? data : '');
    return { node, tag: node.node === 'element' ? (node.tag ?? '') : node.node };
  }, [data, type]);
  if (!root) return null;
  return (
    <HtmlTag
      tag={root.tag}
      attr={root.node.attr}
      text={root.node.text}
      child={root.node.child ?? []}
      parentAttr={parentAttr}
    />
  );
}

const children = (child: readonly MarkupNode[], attr: Record<string, string>) =>
  child.map((node, index) => <Html2Native key={index} data={node} type="JSON" parentAttr={attr} />);

/** One node: "br", "img" and texts are leaves; the root and "block" add no view of their own. */
export function HtmlTag({ tag, attr = EMPTY, text, parentAttr = EMPTY, child = [] }: HtmlTagProps) {
  const ownClass = attr.class ?? '';
  const ownStyle = attr.style ?? '';
  const { textClass, textStyle } = parentAttr;
  // The keys are the strings rather than the attr objects, so attributes edited in place still
  // give a new style.
  const style = useMemo(() => {
    let classes = ownClass;
    let inline = ownStyle;
    if (tag === 'text') {
      if (textClass) classes = `${classes} ${textClass}`;
      if (textStyle) inline = `${inline};${textStyle}`;
    }
    const base = tag === 'text' ? 'html2r-text' : tag === 'img' ? 'html2r-img' : `html2r-${tag}`;
    // Later entries win, so inline style overrides the classes.
    return [classStyle(`${base} ${classes}`), style2Object(inline)];
  }, [ownClass, ownStyle, textClass, textStyle, tag]);
  switch (tag) {
    case 'br':
      return <View />;
    case 'img':
      return <Image source={{ uri: attr.src ?? '' }} style={style} />;
    case 'text':
      return <Text style={style}>{text ?? ''}</Text>;
    case 'root':
    case 'block':
      return <>{children(child, attr)}</>;
    default:
      return <View style={style}>{children(child, attr)}</View>;
  }
}
