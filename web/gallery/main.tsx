/*
 * Starts the gallery in the browser; the host import stays first because imports run in order and
 * controls measure themselves on loading.
 */
import './installHost';

import { AppRegistry } from 'react-native';

import { connectLiveReload } from '../shell/liveReload';
import { GalleryApp } from './GalleryApp';

connectLiveReload();

const mountPoint = document.getElementById('gallery');
if (!mountPoint) throw new Error('the gallery page has no #gallery element');
AppRegistry.registerComponent('gallery', () => GalleryApp);
AppRegistry.runApplication('gallery', { rootTag: mountPoint, initialProps: {} });
