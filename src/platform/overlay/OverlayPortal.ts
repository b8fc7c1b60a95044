import { RootSiblingPortal } from 'react-native-root-siblings';

/** Renders its children on the overlay layer for as long as it is mounted. */
export const OverlayPortal = RootSiblingPortal;
