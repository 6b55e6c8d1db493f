// The support feature: the support record the root loads first and the information pages. Its
// screens load through the route table.
export { getSupportInformation, type SupportInfo } from './supportInfo';
export { getInfoPage, type InfoPage, isSafeInfoPageId, readCurrentPage } from './infoPages';
