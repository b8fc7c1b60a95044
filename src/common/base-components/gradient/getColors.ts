import type { GradientColorInputs, GradientStop } from './gradientTypes';

/** Explicit stops that carry a colour, else the start and end stops. */
export function getColors(inputs: GradientColorInputs): GradientStop[] {
  const { colors } = inputs;
  if (!colors || colors.length === 0) {
    return [
      { color: inputs.startColor, opacity: inputs.startOpacity },
      { color: inputs.endColor, opacity: inputs.endOpacity },
    ];
  }
  return colors.filter((stop) => typeof stop.color === 'string' && stop.color !== '');
}
