export { getRemarkLabels, resetRemarkLabels, setRemarkLabels } from './remarkLabels';
