import { StyleSheet } from 'react-native';

/** A node of the rendered tree, as the testing library hands it out. */
export interface RenderedNode {
  type: unknown;
  props: { style?: unknown };
  parent: RenderedNode | null;
  findAll(predicate: (node: RenderedNode) => boolean): RenderedNode[];
}

const isHost = (node: RenderedNode) => typeof node.type === 'string';

function hostChain(node: RenderedNode): RenderedNode[] {
  const chain: RenderedNode[] = [];
  for (let at: RenderedNode | null = node; at; at = at.parent) if (isHost(at)) chain.unshift(at);
  return chain;
}

const levelOf = (node: RenderedNode) =>
  Number((StyleSheet.flatten(node.props.style as never) as { zIndex?: number })?.zIndex ?? 0);

/**
 * Whether `upper` is drawn over `lower`. As on the phone, every view stacks
 * its own children: the two are compared where their chains part, siblings by
 * their level first, then by their order.
 */
export function drawnOver(upper: RenderedNode, lower: RenderedNode): boolean {
  const [a, b] = [hostChain(upper), hostChain(lower)];
  let depth = 0;
  while (a[depth] && a[depth] === b[depth]) depth += 1;
  const top = a[depth];
  const under = b[depth];
  const parent = a[depth - 1];
  // One holds the other: a child is drawn over its holder.
  if (!top || !under || !parent) return under === undefined && top !== undefined;
  if (levelOf(top) !== levelOf(under)) return levelOf(top) > levelOf(under);
  const order = parent.findAll(isHost);
  return order.indexOf(top) > order.indexOf(under);
}
