import { t } from '@/i18n';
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
const UNKNOWN_LINK_ICONS: LinkIcons = { iconName: 'Link2', inputIconName: 'Link2' };

/** The icons of a link's kind, or the plain link icon for an unknown kind. */
export function getLinkIcons(urlTypeId: WebLink['urlTypeId']): LinkIcons {
  return isKnownUrlType(urlTypeId) ? urlIconNamesByTypeId[urlTypeId] : UNKNOWN_LINK_ICONS;
}

/** The addresses of a "WEBSITE" text, in order: white space and commas separate them. */
export function getWebsiteURLsFromText(text: string | null | undefined): string[] {
  return (text ?? '')
    .replace(/\s+/g, ',')
    .split(',')
    .filter((part) => part !== '');
}

/** The kinds of link in the order the editor offers them. */
const URL_TYPES_IN_ORDER: readonly UrlType[] = [
  'WEBSITE',
  'IMDB',
  'INSTAGRAM',
  'LINKEDIN',
  'TWITTER',
  'FACEBOOK',
  'YOUTUBE',
  'VIMEO',
  'WHATSAPP',
];

const URL_TYPE_LABEL_KEYS = {
  WEBSITE: 'modules.portfolio.about.add_website',
  IMDB: 'modules.portfolio.about.add_imdb',
  INSTAGRAM: 'modules.portfolio.about.add_instagram',
  LINKEDIN: 'modules.portfolio.about.add_linkedin',
  TWITTER: 'modules.portfolio.about.add_twitter',
  FACEBOOK: 'modules.portfolio.about.add_facebook',
  YOUTUBE: 'modules.portfolio.about.add_youtube',
  VIMEO: 'modules.portfolio.about.add_vimeo',
  WHATSAPP: 'modules.portfolio.about.add_whatsapp',
} as const satisfies Record<UrlType, string>;

export type SocialMediaEntry = LinkIcons & { type: UrlType; order: number; label: string };

/** The nine kinds of link with their order, label and icons; labels resolved once. */
export const userSocialMedia: readonly SocialMediaEntry[] = URL_TYPES_IN_ORDER.map(
  (type, index) => ({
    type,
    order: index + 1,
    label: t(URL_TYPE_LABEL_KEYS[type]),
    ...urlIconNamesByTypeId[type],
  }),
);

/** True for one of the nine kinds of link. */
function isKnownUrlType(urlTypeId: WebLink['urlTypeId']): urlTypeId is UrlType {
  return typeof urlTypeId === 'string' && Object.hasOwn(urlIconNamesByTypeId, urlTypeId);
}

type LinkButton = { type: UrlType; url: string };

/** One button per kind of link with an address (the website aside), and the website's addresses. */
export function splitUserLinks(items: readonly WebLink[] | null | undefined) {
  const links = Array.isArray(items) ? items.filter((link) => Boolean(link?.url)) : [];
  const buttons: LinkButton[] = [];
  let websiteText = '';
  for (const link of links) {
    if (link.urlTypeId === 'WEBSITE') websiteText = link.url;
    // A kind the app does not know has no icon, so it gets no button.
    else if (isKnownUrlType(link.urlTypeId)) buttons.push({ type: link.urlTypeId, url: link.url });
  }
  const websites = getWebsiteURLsFromText(websiteText);
  return { hasLinks: buttons.length > 0 || websites.length > 0, buttons, websites };
}
