export { SystemErrorPage } from './SystemErrorPage';
