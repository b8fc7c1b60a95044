export { CardbagComponent } from './CardbagComponent';
export type { CardbagComponentProps } from './CardbagComponent';
