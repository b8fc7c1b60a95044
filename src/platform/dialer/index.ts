export { dialPhone } from './dialPhone';
