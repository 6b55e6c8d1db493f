/** No members for an offer without fixed dates; else the two dates as "DD.MM.YYYY". */
export type OfferPeriod = Record<string, never> | { from: string; till: string };

export interface OfferRecord {
  id: number;
  bannerUrl: string;
  title: string;
  /** HTML, or empty. */
  shortDescription: string;
  /** HTML; may link to pages of the site. */
  description: string;
  /** A site path of an uploaded picture, or empty. */
  iconUrl: string;
  period: OfferPeriod;
  tagline: string;
  /** A locale segment, then the path, sometimes with a fragment. */
  participateUrl: string;
  participateText: string;
  url: string;
  customButton: unknown;
  hidden: boolean;
  widgetIconUrl: string;
  /** Among "casino", "live" and "sport". */
  categories: string[];
}
