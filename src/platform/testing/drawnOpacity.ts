import { StyleSheet } from 'react-native';

interface DrawnElement {
  type: unknown;
  props: { style?: unknown };
  parent: DrawnElement | null;
}

/** The opacity an element is drawn with: its own style's and its host ancestors'. */
export function drawnOpacity(element: DrawnElement | null): number {
  let opacity = 1;
  for (let at = element; at; at = at.parent) {
    if (typeof at.type !== 'string') continue;
    const own = (StyleSheet.flatten(at.props.style as never) as { opacity?: unknown } | undefined)
      ?.opacity;
    if (typeof own === 'number') opacity *= own;
  }
  return opacity;
}
