// The side drawer: its content and sections.
export { DrawerContent } from './DrawerContent';
