// The base UI kit.
export * from './utils';
export * from './hooks';
export * from './button';
export * from './icons';
export * from './selection';
export * from './theme';
export * from './gradient';
export * from './modal';
export * from './popup';
export * from './input';
export * from './confirm';
export * from './image';
export * from './lottie';
export * from './floatLayout';
export * from './numberButtons';
export * from './helpers';
