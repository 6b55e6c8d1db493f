// The side drawer: its content, which the drawer navigator draws.
export { DrawerContent } from './DrawerContent';
