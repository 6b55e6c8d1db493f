// The shared kit's single entry: every kit name the rest of the app uses comes from here.
// Stories: the stories component joins this list here, as `Stories`, once ./stories provides it.
export { ActivityIndicator } from './components/ActivityIndicator';
export { injectLoaderAnimation, getLoaderAnimation } from './registries/loaderAnimation';
export { Button, ButtonTypes } from './components/Button';
export { colors } from './theme/colors';
export { Footer } from './components/Footer';
export { GroupedList } from './components/GroupedList';
export { Header } from './components/Header';
export { injectIcons, getIcons } from './registries/icons';
export { Loader } from './components/Loader';
export { Message } from './components/Message';
export { ModalDialog } from './containers/ModalDialog';
export { Popup } from './containers/Popup';
export { Screen } from './containers/Screen';
export { Segment } from './components/Segment';
export { Text } from './components/Text';
export { injectUiVariables, getUiVariables } from './theme/uiVariables';
export { WebView } from './containers/WebView';
export { AboutApp } from './widgets/about/AboutApp';
export { AppRate } from './widgets/appRate/AppRate';
export { CodePassword } from './widgets/codePassword/CodePassword';
export { DrawerAppMode } from './widgets/drawer/DrawerAppMode';
export { DrawerLicenseInfo } from './widgets/drawer/DrawerLicenseInfo';
export { HelpCenterFooter } from './widgets/helpCenter/HelpCenterFooter';
export { SomethingIsWrong } from './widgets/errorScreen/SomethingIsWrong';
export { BettingMain } from './widgets/betting/BettingMain';
export type { UiVariables } from './theme/uiVariables';
export type { BettingLauncherData } from './widgets/betting/bettingPage';
