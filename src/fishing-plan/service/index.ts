export { MktService } from './MktService';
