export { pickImage } from './pickImage';
export type { PickOptions, PickResult, PickSource } from './imagePickerTypes';
