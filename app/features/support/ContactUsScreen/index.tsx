/*
 * Makes the contact screen the default export of its folder.
 */
import { ContactUsScreen } from './ContactUsScreen';

export default ContactUsScreen;
