// The support feature: the support record the root loads first.
export { getSupportInformation, type SupportInfo } from './supportInfo';
