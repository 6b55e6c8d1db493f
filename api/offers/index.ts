export { offerApi } from './offerApi';
export { cannedOffers } from './cannedOffers';
export type * from './offerRecord';
