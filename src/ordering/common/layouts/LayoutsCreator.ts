export { LayoutsCreator } from '@/common/base-core/layouts/LayoutsCreator';
export type { LayoutRecord, LayoutsRegistry } from '@/common/base-core/layouts/LayoutsCreator';
