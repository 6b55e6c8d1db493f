// The browser's entry: begin the start-up, register the root, then start it in the page's root
// element.
import { AppRegistry } from 'react-native';
import '@assets/fonts/montserrat.css';
import { AppRecord } from './AppRecord';
import { startInitApp } from './initApp';
import { registerApp } from './register';

startInitApp();
registerApp();
AppRegistry.runApplication(AppRecord.name, { rootTag: document.getElementById('root') });
