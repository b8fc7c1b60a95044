export { lightVibration } from './lightVibration';
