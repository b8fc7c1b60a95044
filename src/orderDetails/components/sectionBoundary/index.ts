export { SectionBoundary } from './SectionBoundary';
export type { SectionBoundaryProps } from './SectionBoundary';
