import type { View } from 'react-native';

export interface NodeMeasure {
  x: number;
  y: number;
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

const NOTHING: NodeMeasure = { x: 0, y: 0, width: 0, height: 0, pageX: 0, pageY: 0 };

/** Where a mounted view is and how big; zeros when it is gone or cannot be measured. */
export function measureNode(node: View | null | undefined): Promise<NodeMeasure> {
  return new Promise((resolve) => {
    if (!node || typeof node.measure !== 'function') {
      resolve(NOTHING);
      return;
    }
    try {
      node.measure((x, y, width, height, pageX, pageY) =>
        resolve({
          x: x || 0,
          y: y || 0,
          width: width || 0,
          height: height || 0,
          pageX: pageX || 0,
          pageY: pageY || 0,
        }),
      );
    } catch {
      resolve(NOTHING);
    }
  });
}
