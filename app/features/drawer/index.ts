// The side drawer: its content and sections.
export { DrawerContent } from './DrawerContent';
export { ADDITIONAL_LINKS } from './sections/AdditionalSection';
export { FOLLOW_LINKS, type FollowLink } from './followLinks';
