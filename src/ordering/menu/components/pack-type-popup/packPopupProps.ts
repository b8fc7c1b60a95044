/** What the pack step hands to the popup it shows. */
export interface PackPopupProps {
  /** Shows the anchor loading again and hands the sequence on. */
  ctrlClose: () => void;
  /** Hides the anchor loading while the popup is open. */
  onPopupOpen: () => void;
}
