// The badge's look belongs to the UI kit, which draws it; the detail uses the same one.
export { soldOutStyles } from '@/common/base-components/helpers';
