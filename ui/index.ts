// The app kit's single entry: screens reach every component and both theme records through it.
// Both kits name some components alike (Button, Screen, Header, Footer, ModalDialog, WebView,
// Message, GroupedList, Text, colors): through this entry the app always gets its own, except
// for the ten shared names below, which win over any same-named component of this kit.

// 1. Handed on unchanged from the shared kit, and its error screen for the app root.
export {
  AboutApp,
  AppRate,
  BettingMain,
  CodePassword,
  DrawerAppMode,
  DrawerLicenseInfo,
  HelpCenterFooter,
  Loader,
  Popup,
  Segment,
  SomethingIsWrong,
} from '@ui-kit';

// 2. The kit's own.
export { AppHeader } from './components/AppHeader';
export { AppHeaderServicesProvider } from './components/AppHeaderServices';
export { Button, ButtonTypes } from './components/Button';
export { CircleProgress } from './components/CircleProgress';
export { colors } from './theme/colors';
export { variables } from './theme/variables';
export { Countdown } from './components/Countdown';
export { Divider } from './components/Divider';
export { Footer } from './components/Footer';
export { Form } from './form/Form';
export { FormControl } from './form/FormControl';
export { Message } from './form/Message';
export { InputEmail } from './inputs/InputEmail';
export { InputPassword } from './inputs/InputPassword';
export { InputPhone } from './inputs/InputPhone';
export { InputSearch } from './inputs/InputSearch';
export { InputText } from './inputs/InputText';
export { Checkbox } from './choice/Checkbox';
export { Select } from './choice/Select';
export { RadioButton } from './choice/RadioButton';
export { RadioButtonGroup } from './choice/RadioButtonGroup';
export { DatePicker } from './dates/DatePicker';
export { DateRangePicker } from './dates/DateRangePicker';
export { GroupedList } from './lists/GroupedList';
export { TagList } from './lists/TagList';
export { Header } from './components/Header';
export {
  IconFrame,
  badgeIcon,
  outlineIcon,
  registerMissingIcons,
  roundStroke,
} from './components/iconDrawing';
export { HtmlText, htmlTextReady, isAllowedLink, openAllowedLink, setAppLinkRule } from './components/HtmlText';
export { Screen } from './components/Screen';
export { Image } from './components/Image';
export { ScaledImage } from './components/ScaledImage';
export { List, ListItem } from './components/List';
export { LoadFailure, WriteFailure } from './components/Failure';
export { LocaleSelect } from './components/LocaleSelect';
export { ModalDialog } from './components/ModalDialog';
export { TopLineInfo } from './components/TopLineInfo';
export { ValidLine } from './components/ValidLine';
export { Row } from './components/Row';
export { Text } from './components/Text';
export { WebView } from './components/WebView';

// What the app root hands the app header.
export type { AppHeaderRoutes, AppHeaderServices } from './components/AppHeaderServices';

// The form engine's record types, for the screens that describe their fields.
export type { FormErrors, FormField, FormSubmitArgs } from './form/types';

// The HTML text renderer's props, for components that pass an HTML text on.
export type { AppLinkRule, HtmlStyle, HtmlTextProps } from './components/HtmlText';
