// The browser's entry: register the root, then start it in the page's root element.
import { AppRegistry } from 'react-native';
import '@assets/fonts/montserrat.css';
import { AppRecord } from './AppRecord';
import { registerApp } from './register';

registerApp();
AppRegistry.runApplication(AppRecord.name, { rootTag: document.getElementById('root') });
