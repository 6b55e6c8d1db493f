// The support feature: the support record the root loads first, the chat credentials, the
// information pages and the help-centre footer. Its screens load through the route tables.
export { getSupportInformation, type SupportInfo } from './supportInfo';
export { ChatDataProxy, getChatData, type ChatData } from './chatData';
export { getInfoPage, isSafeInfoPageId, readCurrentPage, type CurrentPage, type InfoPage } from './infoPages';
export { HelpCenterFooter, type HelpCenterFooterProps } from './HelpCenterFooter';
