export { marker } from './barrelTarget';
