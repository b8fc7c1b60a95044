import type { ImportedAddressDetail } from './addressEditRules';

export interface AddressImportEntryProps {
  /** An import as the mini-program's address book gives it. */
  onImportAddress?: (event: { detail: ImportedAddressDetail }) => void;
}

/** The import from a mini-program's address book; the host app has none, so nothing is drawn. */
export function AddressImportEntry(_props: AddressImportEntryProps) {
  return null;
}
