// The bottom tabs: the tab navigator of the home stack, with its floating bar.
export { TabNavigator } from './TabNavigator';
