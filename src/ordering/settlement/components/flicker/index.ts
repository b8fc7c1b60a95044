export { flickerAnimation, FlickerView } from './FlickerView';
export type { FlickerHandle, FlickerOptions, FlickerViewProps } from './FlickerView';
