/*
 * Importing this entry installs React Native's dialog as the active alert, with the text passed as
 * the dialog's title.
 */
import { Alert } from 'react-native';
import { installSystemAlert, systemAlert } from './service';
import type { SystemAlertModule } from './types';

export { installSystemAlert, systemAlert };
export type { SystemAlert, SystemAlertModule } from './types';

installSystemAlert({ show: (text) => Alert.alert(text) });

({ installSystemAlert, systemAlert }) satisfies SystemAlertModule;
