export { defaultLabel } from './defaultLabel';
