import { ypx } from '@/common/base-core/screen';

/** One node of a parsed markup fragment. */
export interface MarkupNode {
  node: 'root' | 'element' | 'text';
  tag?: string;
  attr?: Record<string, string>;
  text?: string;
  child?: MarkupNode[];
  /** The countdown keeps a text's template here. */
  rawText?: string;
}

export type MarkupVisitor = (
  node: MarkupNode,
  parent: MarkupNode | undefined,
  depth: number,
) => unknown;

const VOID_TAGS: ReadonlySet<string> = new Set(['img', 'br']);
const ENTITIES: Readonly<Record<string, string>> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
};

const decode = (text: string) =>
  text.replace(/&(amp|lt|gt|quot|#39);/g, (entity) => ENTITIES[entity]!);

const ATTRIBUTE = /([^\s=/]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g;

function readAttributes(source: string): Record<string, string> {
  const attr: Record<string, string> = {};
  for (const match of source.matchAll(ATTRIBUTE)) {
    attr[match[1]!] = decode(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attr;
}

const TOKEN =
  /<!--[\s\S]*?-->|<\/\s*([^\s>]+)\s*>|<([^\s/>!]+)((?:\s+[^\s=/>]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'>]+))?)*)\s*(\/?)>/g;

/**
 * Markup text to a tree. Names keep their case; "img" and "br" need no
 * closing tag; white space between tags is dropped; an element left open
 * closes at the end, and a closing tag that matches nothing open is ignored.
 */
export function xml2json(markup: string): MarkupNode {
  const root: MarkupNode = { node: 'root', child: [] };
  const open: MarkupNode[] = [root];
  const current = () => open[open.length - 1]!;
  const addText = (raw: string) => {
    if (!raw.trim()) return;
    current().child!.push({ node: 'text', text: decode(raw) });
  };
  let last = 0;
  for (const match of markup.matchAll(TOKEN)) {
    addText(markup.slice(last, match.index));
    last = match.index + match[0].length;
    const [whole, closing, tag, attributes, selfClosing] = match;
    if (whole.startsWith('<!--')) continue;
    if (closing !== undefined) {
      const at = open.map((node) => node.tag).lastIndexOf(closing);
      if (at > 0) open.length = at;
      continue;
    }
    const element: MarkupNode = {
      node: 'element',
      tag: tag!,
      attr: readAttributes(attributes ?? ''),
      child: [],
    };
    current().child!.push(element);
    if (!selfClosing && !VOID_TAGS.has(tag!)) open.push(element);
  }
  addText(markup.slice(last));
  return root;
}

/**
 * Walks the nodes depth first, parents before children. A visitor that
 * answers truthy has changed its siblings: their list is walked again.
 */
export function treeTraversal(
  nodes: MarkupNode[],
  childKey: 'child',
  visitor: MarkupVisitor,
  parent?: MarkupNode,
  depth = 0,
): MarkupNode[] {
  for (const node of nodes) {
    if (!node) continue;
    if (visitor(node, parent, depth)) {
      treeTraversal(parent ? (parent[childKey] ?? []) : nodes, childKey, visitor, parent, depth);
      return nodes;
    }
    const children = node[childKey];
    if (children?.length) treeTraversal(children, childKey, visitor, node, depth + 1);
  }
  return nodes;
}

/** Parses the markup and shows every node to the visitor; empty markup comes back unchanged. */
export function html2JsonHandle(markup: string, visitor?: MarkupVisitor): MarkupNode | string {
  if (!markup) return markup;
  const root = xml2json(markup);
  treeTraversal([root], 'child', (node, parent, depth) => visitor?.(node, parent, depth));
  return root;
}

/** "font-size" to "fontSize". */
export const horLine2Hump = (name: string): string =>
  name.trim().replace(/-([a-z])/g, (_dash, letter: string) => letter.toUpperCase());

/** A pixel value of the 375 design in device units, as the sheets scale; other values as they are. */
export function pxConvert(value: string): string | number {
  const text = value.trim();
  const px = /^(-?\d+(?:\.\d+)?)px$/i.exec(text);
  if (px) return ypx(Number(px[1]));
  if (/^-?\d+(?:\.\d+)?$/.test(text)) return Number(text);
  return text;
}

/** Inline style text to a style object; empty declarations give nothing. */
export function style2Object(style: string): Record<string, string | number> {
  const result: Record<string, string | number> = {};
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon <= 0) continue;
    const name = horLine2Hump(declaration.slice(0, colon));
    const value = declaration.slice(colon + 1).trim();
    // Weights are names or numbers as text.
    if (name && value) result[name] = name === 'fontWeight' ? value : pxConvert(value);
  }
  return result;
}
