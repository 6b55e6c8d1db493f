// The bottom tabs: the tab navigator of the home stack and its floating bar.
export { TabNavigator } from './TabNavigator';
export { CustomBottomTabs } from './CustomBottomTabs';
export { ModeButton } from './ModeButton';
export { TabActiveMarker } from './TabActiveMarker';
