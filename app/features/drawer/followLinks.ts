import { readLinkAddress } from '@core';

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

/** Only a plain https address with a host counts as a web address the drawer may open. */
export function isOpenableWebAddress(url: string): boolean {
  const address = readLinkAddress(url);
  return address !== null && address.scheme === 'https' && address.host !== '';
}
