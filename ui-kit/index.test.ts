import * as kit from './index';
import { Stories } from './stories';

// Everything outside the kit takes kit names from the entry, so a name missing here is missing
// for the whole app, and an extra one leaks an inner piece.
const KIT_NAMES = [
  'Stories',
  'ActivityIndicator',
  'injectLoaderAnimation',
  'getLoaderAnimation',
  'Button',
  'ButtonTypes',
  'colors',
  'Footer',
  'GroupedList',
  'Header',
  'injectIcons',
  'getIcons',
  'Loader',
  'Message',
  'ModalDialog',
  'Popup',
  'Screen',
  'Segment',
  'Text',
  'injectUiVariables',
  'getUiVariables',
  'WebView',
  'AboutApp',
  'AppRate',
  'readAppRateRecord',
  'CodePassword',
  'DrawerAppMode',
  'DrawerLicenseInfo',
  'HelpCenterFooter',
  'SomethingIsWrong',
  'BettingMain',
  'scriptLiteral',
];

test('the entry passes on exactly the kit names, the stories component unchanged', () => {
  expect(Object.keys(kit).sort()).toEqual([...KIT_NAMES].sort());
  expect(kit.Stories).toBe(Stories);
});
