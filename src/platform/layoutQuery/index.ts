export { queryLayout, registerLayoutTarget, scriptLayoutBoxes } from './layoutQuery';
export type { LayoutBox, Measurable } from './layoutQuery';
export { useLayoutTarget } from './useLayoutTarget';
