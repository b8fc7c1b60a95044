export { BackApp } from './BackApp';
