export * from './guards';
export { logRefusal } from './logRefusal';
