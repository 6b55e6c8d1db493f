/*
 * Offers the home screen as this folder's default export.
 */
import { HomeScreen } from './HomeScreen';

export default HomeScreen;
