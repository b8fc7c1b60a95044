// The entry's first import: parts of the ordering core read the variant as they load.
import { installOrderingVariant } from '../shared/installOrderingVariant';

installOrderingVariant('qel-ordering-can');
