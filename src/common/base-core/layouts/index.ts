export { Layouts } from './Layouts';
export { LayoutsCreator } from './LayoutsCreator';
export type { LayoutRecord, LayoutsRegistry } from './LayoutsCreator';
