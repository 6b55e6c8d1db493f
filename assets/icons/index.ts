// The app's icon set, handed to the shared kit's registry at start-up.
export { appIcons } from './appIcons';
