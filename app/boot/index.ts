// The phone's entry: the start-up begins and the platform draws the registered root.
// First of all: the phone's JavaScript engine has no crypto.getRandomValues; this puts the
// native secure generator there before any module can ask for random bytes.
import 'react-native-get-random-values';
import { startInitApp } from './initApp';
import { registerApp } from './register';

startInitApp();
registerApp();
