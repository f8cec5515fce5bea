import catalogue from './catalogue.json';
import { en } from './en';
import { i18n } from '.';

// catalogue.json lists every key of the resource in order, with its required text, or null
// where the wording is ours to choose.
// The app's own keys beyond the catalogue: texts for what only this build has to say.
const APP_OWN_KEYS = [
  'modules.chat.conversations_need_the_phone_app',
  // What the browser build says where an action needs the phone.
  'components.import_contacts.contacts_need_the_phone_app',
  'modules.portfolio.settings.push_notifications_need_the_phone_app',
  // The Vimeo check's own message, shown under the link field.
  'modules.newsfeed.invalid_vimeo_url',
  // The home banner's button, a fixed English text.
  'modules.newsfeed.nominate',
  // The connect sheet's note placeholder; its title already says the note is optional.
  'modules.portfolio.connect.add_a_note_placeholder',
  // What a member is told when a picked file could not be stored.
  'common.upload_error',
  // What an address the app does not know shows in the browser.
  'common.page_not_found',
  // What a member is told when a request got no answer, offline or in time.
  'common.offline',
  'common.timeout',
  // What screen readers say for controls drawn only as a symbol or a picture.
  'common.a11y.back',
  'common.a11y.clear',
  'common.a11y.show_password',
  'common.a11y.hide_password',
  'common.a11y.play_video',
  'common.a11y.like',
  'common.a11y.unlike',
  'common.a11y.like_post',
  'common.a11y.like_comment',
  'common.a11y.comment',
  'common.a11y.send',
  'common.a11y.more_actions',
  'common.a11y.remove',
  'common.a11y.open_web_page',
  'common.a11y.new_message',
  'common.a11y.add_organization',
  'common.a11y.menu_with_news',
  'common.a11y.notifications_with_news',
  'common.a11y.home_tab',
  'common.a11y.discover_tab',
  'common.a11y.create_post_tab',
  'common.a11y.chat_tab',
  'common.a11y.chat_tab_unread',
  'common.a11y.chat_tab_unread_plural',
  'common.a11y.profile_tab',
  'common.a11y.profile_tab_initials',
  'common.a11y.unsave_contact',
  'common.a11y.reorder',
  'common.a11y.carousel',
  'common.a11y.carousel_items',
  'common.a11y.carousel_items_plural',
  'common.a11y.post_pictures',
  'common.a11y.picture_of',
];

const expected: Record<string, string | null> = {
  ...catalogue,
  ...Object.fromEntries(APP_OWN_KEYS.map((key) => [key, null])),
};

type Tree = { readonly [name: string]: string | Tree };

function flatten(tree: Tree, prefix = ''): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(tree)) {
    const key = `${prefix}${name}`;
    if (typeof value === 'string') out[key] = value;
    else Object.assign(out, flatten(value, `${key}.`));
  }
  return out;
}

const texts = flatten(en);
const fixedTexts = Object.entries(expected).filter(
  (entry): entry is [string, string] => entry[1] !== null,
);
const ownTexts = Object.entries(texts).filter(([key]) => expected[key] === null);

describe('English resource', () => {
  it('holds exactly the catalogued keys', () => {
    const keys = Object.keys(texts);
    const wanted = Object.keys(expected);
    expect({
      missing: wanted.filter((key) => !(key in texts)),
      extra: keys.filter((key) => !(key in expected)),
    }).toEqual({ missing: [], extra: [] });
  });

  it.each(fixedTexts)('%s reads %j', (key, text) => {
    expect(texts[key]).toBe(text);
  });

  it('keeps placeholders and stray whitespace to the required texts', () => {
    // A text of ours may show the count it is given, and only where it has its plural form, and
    // the values named for it here.
    const isCounted = (key: string) =>
      key.endsWith('_plural') ? key.slice(0, -'_plural'.length) in texts : `${key}_plural` in texts;
    const ownValues: Record<string, string[]> = {
      'common.a11y.profile_tab_initials': ['initials'],
      'common.a11y.like_post': ['name'],
      'common.a11y.like_comment': ['name'],
      'common.a11y.carousel_items': ['name'],
      'common.a11y.carousel_items_plural': ['name'],
      'common.a11y.picture_of': ['index', 'count'],
    };
    const offenders = ownTexts.filter(([key, text]) => {
      const allowed = [...(isCounted(key) ? ['count'] : []), ...(ownValues[key] ?? [])];
      const rest = allowed.reduce((left, name) => left.replaceAll(`{{${name}}}`, ''), text);
      return text === '' || text !== text.trim() || /\{\{|\}\}/.test(rest);
    });
    expect(offenders).toEqual([]);
  });

  it('resolves every key through the instance to its text', () => {
    const unresolved = Object.entries(texts).filter(
      ([key, text]) => i18n.getResource('en', 'translation', key) !== text,
    );
    expect(unresolved).toEqual([]);
  });
});
