// Once per ordering bundle: the ordering user and place-an-order links for
// code outside the ordering layer, and the translation dictionaries, which
// follow the language, the line and the store's city from now on.
import { dictionaryLoader } from '@/ordering/common/dictionary';
import { registerOrderingLinks } from '@/ordering/common/user';

registerOrderingLinks();
dictionaryLoader();
