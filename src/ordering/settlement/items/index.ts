export { getPreUpdate } from './getPreUpdate';
export type { PreUpdateTips } from './getPreUpdate';
