// The support feature: the support record the root loads first, the chat credentials and the
// information pages. Its screens load through the route tables.
export { getSupportInformation, type SupportInfo } from './supportInfo';
export { ChatDataProxy, getChatData, type ChatData } from './chatData';
export { getInfoPage, isSafeInfoPageId, readCurrentPage, type CurrentPage, type InfoPage } from './infoPages';
