import type { GradientCoordinates, GradientLine, NumberLike } from './gradientTypes';

const percent = (value: number): string => `${Math.round(value)}%`;

export function hasExplicitLine(line: GradientLine): boolean {
  return (
    line.x1 !== undefined || line.y1 !== undefined || line.x2 !== undefined || line.y2 !== undefined
  );
}

/**
 * The gradient line for an angle, unless an explicit line is given. Key order
 * matters: the SVG background writes the attributes in this order.
 */
export function getXY(angle: NumberLike, explicit: GradientLine = {}): GradientCoordinates {
  if (hasExplicitLine(explicit)) {
    return {
      x1: explicit.x1 ?? '0%',
      y1: explicit.y1 ?? '0%',
      x2: explicit.x2 ?? '100%',
      y2: explicit.y2 ?? '0%',
    };
  }
  const theta = (Number(angle) * Math.PI) / 180;
  return {
    x2: percent(50 + 50 * Math.sin(theta)),
    y2: percent(50 + 50 * Math.cos(theta)),
    x1: percent(50 + 50 * Math.sin(theta + Math.PI)),
    y1: percent(50 + 50 * Math.cos(theta + Math.PI)),
  };
}
