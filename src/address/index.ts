// Delivery addresses and time selection: the booking functions the store
// checks and pickers share.
export * from './booking';
export { getAddressList } from './list/addressList';
