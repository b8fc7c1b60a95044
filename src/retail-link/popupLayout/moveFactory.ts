export type MovePosition = 'flex-start' | 'center' | 'flex-end';

export interface MoveViewInfo {
  boxWidth?: number;
  blockWidth?: number;
  currentPosition?: MovePosition;
}

export interface MoveHelper {
  setViewinfo(info: MoveViewInfo): MoveHelper;
  getMoveDistance(options: {
    initPosition: MovePosition;
    moveToPosition: MovePosition;
  }): Promise<{ x: number }>;
}

/** The offset from the resting alignment to the target, for box B and block W. */
function offset(from: MovePosition, to: MovePosition, box: number, block: number): number {
  const half = (box - block) / 2;
  const table: Record<MovePosition, Record<MovePosition, number>> = {
    center: { center: 0, 'flex-end': half, 'flex-start': -half },
    'flex-start': { center: half, 'flex-end': box - block, 'flex-start': 0 },
    'flex-end': { center: -half, 'flex-end': 0, 'flex-start': block - box },
  };
  return table[from][to];
}

/** A helper that works out how far a block slides inside its box between alignments. */
export function moveFactory(): MoveHelper {
  const info: MoveViewInfo = {};
  const helper: MoveHelper = {
    setViewinfo(fields) {
      Object.assign(info, fields);
      return helper;
    },
    getMoveDistance({ initPosition, moveToPosition }) {
      if (moveToPosition === info.currentPosition) return Promise.reject(new Error('不需要移动'));
      const { boxWidth, blockWidth } = info;
      if (!boxWidth || !blockWidth) {
        return Promise.reject(new Error('请先设置盒子点位信息(执行 setViewinfo)'));
      }
      // Recorded as the distance is handed out, before the caller animates.
      info.currentPosition = moveToPosition;
      return Promise.resolve({ x: offset(initPosition, moveToPosition, boxWidth, blockWidth) });
    },
  };
  return helper;
}

export default {};
