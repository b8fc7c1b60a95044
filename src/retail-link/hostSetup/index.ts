export { setupRetailLink } from './setupRetailLink';
