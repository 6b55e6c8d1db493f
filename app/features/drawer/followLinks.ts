import { isAllowedAddress } from '@core';

/** A social network's account: the address its own app opens, the same account on the web, the icon. */
export interface FollowLink {
  appLink: string;
  webAddress: string;
  icon: string;
}

/** The brand's social accounts, in the order the drawer shows them. */
export const FOLLOW_LINKS: readonly FollowLink[] = Object.freeze([
  {
    appLink: 'instagram://user?username=vesko.ro',
    webAddress: 'https://www.instagram.com/vesko.ro/',
    icon: 'InstagramIcon',
  },
  {
    appLink: 'fb://facewebmodal/f?href=https://www.facebook.com/vesko.ro',
    webAddress: 'https://www.facebook.com/vesko.ro',
    icon: 'FacebookIcon',
  },
]);

/** A web address the drawer may open: the app's address policy (https), any path. */
export function isOpenableWebAddress(url: string): boolean {
  return isAllowedAddress(url, { allowPath: true });
}
