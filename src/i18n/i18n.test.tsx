import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import catalogue from './catalogue.json';
import { t, useTranslation, type TranslationKey } from '.';

describe('t', () => {
  it.each<[TranslationKey, Record<string, string | number>, string]>([
    ['modules.groups.members_count', { count: 0 }, '0 members'],
    ['modules.groups.members_count', { count: 1 }, '1 member'],
    ['modules.groups.members_count', { count: 2 }, '2 members'],
    ['modules.groups.members_count', { count: 12345 }, '12345 members'],
    ['common.invitations_count', { count: 3 }, 'Invitations (3)'],
    ['common.invitations_count', { count: 1 }, 'Invitations (1)'],
    [
      'modules.discover.festivals.users_and_other_attendees',
      { users: 'Ana, Ben', count: 1 },
      'Ana, Ben and 1 other attendees',
    ],
    [
      'modules.discover.festivals.users_and_other_attendees',
      { users: 'Ana', count: 4 },
      'Ana and 4 other attendees',
    ],
    [
      'modules.groups.admin_posts.group_members_are_attending_festival',
      { count: 1, groupTitle: 'Editors', festivalTitle: 'Cannes' },
      '1 member of Editors is attending Cannes. Are You?',
    ],
    [
      'modules.groups.admin_posts.group_members_are_attending_festival',
      { count: 0, groupTitle: 'Editors', festivalTitle: 'Cannes' },
      '0 members of Editors are attending Cannes. Are You?',
    ],
  ])('%s with %j gives %j', (key, values, text) => {
    expect(t(key, values)).toBe(text);
  });

  // Every `_plural` pair of the resource, not just the ones above.
  const pairs = Object.keys(catalogue)
    .filter((key) => key.endsWith('_plural'))
    .map((key) => key.slice(0, -'_plural'.length) as TranslationKey);

  it.each(pairs)('%s takes its own text for 1 and the _plural text for 0 and 2', (key) => {
    const fill = (text: string, values: Record<string, string | number>) =>
      text.replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(values[name]));
    const single = t(key);
    const plural = t(`${key}_plural` as TranslationKey);
    const names = [...`${single}${plural}`.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]);
    const others = Object.fromEntries(names.map((name) => [name, `<${name}>`]));

    for (const count of [0, 1, 2]) {
      const values = { ...others, count };
      expect(t(key, values)).toBe(fill(count === 1 ? single : plural, values));
    }
  });

  it.each(['Tom & Jerry <b>', `"Quotes" & 'apostrophes'`, '$t(common.login)', '{{count}}'])(
    'inserts %j unchanged',
    (name) => {
      expect(t('modules.portfolio.user_blocked', { fullName: name })).toBe(`${name} blocked`);
    },
  );

  it.each<[TranslationKey, string]>([
    ['modules.portfolio.settings.confirm_delete_account_text2', ''],
    ['modules.discover.festivals.attending?', 'Attending?'],
    ['components.import_contacts.not_seeing_your_contacts', 'Not seeing your contacts? '],
    ['modules.portfolio.menu.sync_your_contacts', 'Sync Your\nContacts'],
  ])('%s gives %j', (key, text) => {
    expect(t(key)).toBe(text);
  });

  it('has its texts as soon as the module is loaded', () => {
    jest.isolateModules(() => {
      const fresh: typeof import('.') = require('.');
      expect(fresh.i18n.isInitialized).toBe(true);
      expect(fresh.t('common.undo')).toBe('Undo');
    });
  });

  it('does not throw on a key the resource lacks', () => {
    // @ts-expect-error a misspelt key does not compile
    expect(() => t('common.logni')).not.toThrow();
  });
});

describe('useTranslation', () => {
  function Label({ ns }: { ns?: 'translation' }) {
    const { t: translate } = useTranslation(ns);
    return <Text>{translate('modules.groups.members_count', { count: 2 })}</Text>;
  }

  it.each([undefined, 'translation' as const])(
    'gives the same texts without a provider (namespace %p)',
    (ns) => {
      render(<Label ns={ns} />);
      expect(screen.getByText('2 members')).toBeOnTheScreen();
    },
  );
});
