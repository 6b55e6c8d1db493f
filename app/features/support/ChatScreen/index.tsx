/*
 * Makes the chat screen the default export of its folder.
 */
import { ChatScreen } from './ChatScreen';

export default ChatScreen;
