import { StyleSheet } from 'react-native';

/** The three layers of a bottom popup: the whole screen, the mask, the content at the bottom. */
export const popupLayerStyles = StyleSheet.create({
  rootLayer: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
  },
  maskLayer: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: '100%',
    height: '100%',
    opacity: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.65)',
  },
  contentLayer: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    zIndex: 9,
  },
});
