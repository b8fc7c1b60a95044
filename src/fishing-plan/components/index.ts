export { CanvasArea } from './canvasArea/CanvasArea';
export { NetworkError } from './networkError/NetworkError';
export { Dialog } from './Dialog';
export { AnimateIcon } from '../AnimateIcon';
export { AnimatePopup } from '../AnimatePopup';
