// Loaded by every bundle entry once the framework has its page maps: modules
// that register their configuration when they load.
import '@/ordering/common';
