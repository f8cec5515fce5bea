import type { IconName } from '@/icons/iconNames';

/** The kinds of link a member or a group keeps. */
export type UrlType =
  | 'WEBSITE'
  | 'IMDB'
  | 'INSTAGRAM'
  | 'LINKEDIN'
  | 'TWITTER'
  | 'FACEBOOK'
  | 'YOUTUBE'
  | 'VIMEO'
  | 'WHATSAPP';

/**
 * A member's or group's link. The `url` of a "WEBSITE" link may hold several addresses
 * separated by white space or commas. The type is kept open: the server may send a kind the
 * app does not know yet.
 */
export type WebLink = {
  id?: string | number;
  urlTypeId?: UrlType | (string & {}) | number;
  url: string;
  order?: number;
};

type LinkIcons = { iconName: IconName; inputIconName: IconName };

/** The icon of each kind of link: `iconName` on buttons, `inputIconName` inside fields. */
export const urlIconNamesByTypeId: Record<UrlType, LinkIcons> = {
  FACEBOOK: { iconName: 'Facebook', inputIconName: 'FacebookFilled' },
  INSTAGRAM: { iconName: 'Instagram', inputIconName: 'Instagram' },
  TWITTER: { iconName: 'Twitter', inputIconName: 'Twitter' },
  LINKEDIN: { iconName: 'LinkedIn', inputIconName: 'LinkedInFilled' },
  WEBSITE: { iconName: 'Web', inputIconName: 'Web' },
  IMDB: { iconName: 'Imdb', inputIconName: 'ImdbFilled' },
  YOUTUBE: { iconName: 'Youtube', inputIconName: 'Youtube' },
  VIMEO: { iconName: 'Vimeo', inputIconName: 'VimeoFilled' },
  WHATSAPP: { iconName: 'WhatsApp', inputIconName: 'WhatsApp' },
};

/** The plain link icon stands in for a kind of link the table does not know. */
export const UNKNOWN_LINK_ICONS: LinkIcons = { iconName: 'Link2', inputIconName: 'Link2' };

/** The icons of a link's kind, or the plain link icon for an unknown kind. */
export function getLinkIcons(urlTypeId: WebLink['urlTypeId']): LinkIcons {
  return typeof urlTypeId === 'string' && Object.hasOwn(urlIconNamesByTypeId, urlTypeId)
    ? urlIconNamesByTypeId[urlTypeId as UrlType]
    : UNKNOWN_LINK_ICONS;
}

/** The addresses of a "WEBSITE" text, in order: white space and commas separate them. */
export function getWebsiteURLsFromText(text: string | null | undefined): string[] {
  return (text ?? '')
    .replace(/\s+/g, ',')
    .split(',')
    .filter((part) => part !== '');
}
