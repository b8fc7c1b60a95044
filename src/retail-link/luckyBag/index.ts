export { cleanLuckyBagData, getLuckyBagData, setLuckyBagData } from './luckyBagData';
