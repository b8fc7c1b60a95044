// The second half of the menu data: counters and purchase limits from the cart and the limit answers.
export { handleCartItem } from './handleCartItem';
export type { CartCounters } from './handleCartItem';
export { handleInvalid, invalidGroupOf } from './handleInvalid';
export type { InvalidLines } from './handleInvalid';
export { handleActivityRules, handleBoughtListMaxMap, handleGroupTimesMap } from './purchaseLimits';
export type { ActivityRule } from './purchaseLimits';
export { handleAddOnData } from './handleAddOnData';
export type { AddOnData, AddOnDataInput } from './handleAddOnData';
export { isCountedLine } from './countedLine';
