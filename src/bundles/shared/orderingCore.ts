// The ordering core of a bundle that carries it, loaded at bundle start so
// the slices are in the store before the first ordering page: the ordering
// slices, the skin slice, and the storage mirror (it starts filling now).
import '@/ordering/store';
import '@/ordering/store/skin';
import '@/ordering/common/storage';
