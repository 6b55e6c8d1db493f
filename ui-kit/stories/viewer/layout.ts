import { Dimensions } from 'react-native';

// Taken once at start: story screens have a fixed width, so the list lays them out without measuring.
/** The window width: the width of every story screen in the viewer's list. */
export const WINDOW_WIDTH = Dimensions.get('window').width;

/** The whole screen as the device reports it (not the window). */
export const SCREEN_WIDTH = Dimensions.get('screen').width;
export const SCREEN_HEIGHT = Dimensions.get('screen').height;

/** The strip at the bottom of a story screen left free of the tap layer, for the page's buttons. */
export const TAP_LAYER_BOTTOM_GAP = 160;
