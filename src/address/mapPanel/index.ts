export { MapListPanel, mapListPanel } from './mapListPanel';
export type { MapListPanelListener } from './mapListPanel';
