// The store views: popup services, action bar, map, card and pickup windows.
export * from './actionButton';
export * from './layoutService';
export * from './map';
export * from './storeItem';
export * from './subStores';
export * from './timePicker';
export * from './storeList';
export * from './storePicker';
