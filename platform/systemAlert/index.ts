import { Alert } from 'react-native';
import { createFakeSystemAlert } from './fake';
import { installSystemAlert, systemAlert } from './service';
import type { SystemAlertModule } from './types';

export { createFakeSystemAlert, installSystemAlert, systemAlert };
export type { FakeSystemAlert } from './fake';
export type { SystemAlert, SystemAlertModule } from './types';

installSystemAlert({ show: (text) => Alert.alert(text) });

({ createFakeSystemAlert, installSystemAlert, systemAlert }) satisfies SystemAlertModule;
