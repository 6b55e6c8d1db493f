// The phone's entry: the platform draws the registered root.
import { registerApp } from './register';

registerApp();
