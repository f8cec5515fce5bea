import { object, string } from 'yup';

import { t } from '@/i18n';

import { email, embedableVideoUrl, password, text, url } from './validation';

const messageOf = async (
  schema: { validate: (value: unknown) => Promise<unknown> },
  value: unknown,
) => {
  try {
    await schema.validate(value);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
};

describe('password', () => {
  const passwordMessage = t('validation.valid_password');

  it.each([
    ['abcdefg1', true],
    ['Abc 1234', true],
    ['a1!?.,;:', true],
    ['éééééé1a', true],
    ['abcdefgh', false],
    ['12345678', false],
    ['abcdef1', false],
    ['éééééé12', false],
    ['abcd\nefg1', false],
    ['abcdefg1\n', false],
    ['', false],
    [undefined, false],
  ])('%j passes: %s', async (value, passes) => {
    const message = await messageOf(password(), value);
    expect(message).toBe(passes ? null : passwordMessage);
  });
});

describe('url', () => {
  it.each([
    ['', true],
    [undefined, true],
    ['kestrova.com', true],
    ['kestrova.com/people/jane', true],
    ['http://kestrova.com', true],
    ['https://www.kestrova.com/path?q=1', true],
    ['kestrova.com, festival.org/films', true],
    ['hello', false],
    ['https://intranet', false],
    ['localhost:8080', false],
    ['httpkestrova', false],
    ['hello world.com', false],
    // A comma no longer lets any text through: each listed address must be valid.
    ['hello, world', false],
    ['kestrova.com, world', false],
    ['kestrova.com,', false],
  ])('%j passes: %s', async (value, passes) => {
    const message = await messageOf(url(), value);
    expect(message).toBe(passes ? null : t('validation.valid_url'));
  });

  it('uses the caller message', async () => {
    expect(await messageOf(url('Bad link'), 'hello')).toBe('Bad link');
  });
});

describe('embedableVideoUrl', () => {
  const message = t('validation.valid_url');

  it.each([
    ['https://youtu.be/dQw4w9WgXcQ', true],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', true],
    ['https://youtube.com/watch?v=dQw4w9WgXcQ', true],
    ['https://vimeo.com/76979871', true],
    ['https://youtu.be/', true],
    ['http://youtu.be/dQw4w9WgXcQ', false],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', false],
    ['https://www.youtube.com/shorts/dQw4w9WgXcQ', false],
    ['https://vimeo.com/channels/staffpicks/76979871', false],
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQ', false],
    ['https://example.com/video', false],
    ['https://youtu.be', false],
    ['not a link', false],
    [undefined, false],
  ])('%j passes: %s', async (value, passes) => {
    expect(await messageOf(embedableVideoUrl(message), value)).toBe(passes ? null : message);
  });
});

describe('email and text', () => {
  it.each([
    ['jane@kestrova.com', null],
    ['jane@', t('validation.incorrect_email_format')],
    ['jane.kestrova.com', t('validation.incorrect_email_format')],
  ])('email %j', async (value, expected) => {
    expect(await messageOf(email(), value)).toBe(expected);
  });

  it('email takes the caller message and text checks nothing', async () => {
    expect(await messageOf(email('Check the address'), 'nope')).toBe('Check the address');
    expect(await messageOf(text(), 'anything at all')).toBeNull();
  });
});

describe('default messages', () => {
  it.each([
    ['min', string().min(3), 'ab', 'The minimum length is 3 characters'],
    ['max', string().max(5), 'abcdefg', 'The maximum length is 5 characters'],
    ['url', string().url(), 'not a url', 'This field must be a valid URL'],
    ['required', string().required(), '', 'This field is required'],
    ['required field', object({ name: text().required() }), {}, 'This field is required'],
  ])('%s', async (_check, schema, value, expected) => {
    expect(await messageOf(schema, value)).toBe(expected);
  });
});
