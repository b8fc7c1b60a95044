export { buildGradientBackground } from './buildGradientBackground';
export { buildSvgStops } from './buildSvgStops';
export { getColors } from './getColors';
export { getXY } from './getXY';
export { GradientFlicker } from './GradientFlicker';
export type { GradientFlickerProps } from './GradientFlicker';
export { GradientText } from './GradientText';
export type { GradientTextProps } from './GradientText';
export type {
  CompletedStop,
  GradientBackgroundInputs,
  GradientColorInputs,
  GradientCoordinates,
  GradientInputs,
  GradientLine,
  GradientStop,
  NumberLike,
} from './gradientTypes';
export { LinearGradientBackground } from './LinearGradientBackground';
export type { LinearGradientBackgroundProps } from './LinearGradientBackground';
