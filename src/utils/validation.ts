import { URL } from 'react-native-url-polyfill';
import * as yup from 'yup';

import { t } from '@/i18n';

// Set once for every schema of the app.
yup.setLocale({
  mixed: {
    required: 'This field is required',
  },
  string: {
    min: 'The minimum length is ${min} characters',
    max: 'The maximum length is ${max} characters',
    url: 'This field must be a valid URL',
  },
});

/** Options for setting a form field from code so it counts as edited and is checked at once. */
export const COMMON_SET_FIELD_OPTIONS = {
  shouldDirty: true,
  shouldTouch: true,
  shouldValidate: true,
} as const;

const PASSWORD_MESSAGE = t('validation.valid_password');

// An ASCII letter and a digit anywhere, 8 characters or more, no line break (`.` stops at one).
const PASSWORD_PATTERN = /^(?=.*[A-Za-z])(?=.*\d).{8,}$/;

const EMBEDDABLE_VIDEO_HOSTS = ['youtu.be', 'vimeo.com', 'youtube.com', 'www.youtube.com'];

/** True when a single address parses (with "http://" assumed) and its host has a dot. */
export function isValidWebAddress(address: string): boolean {
  const candidate = address.startsWith('http') ? address : `http://${address}`;
  try {
    return new URL(candidate).hostname.includes('.');
  } catch {
    return false;
  }
}

/** Empty passes; a comma-separated list passes only when every entry is an address. */
export function isUrlValid(value: string | null | undefined): boolean {
  if (!value) return true;
  if (value.includes(',')) {
    return value.split(',').every((part) => {
      const address = part.trim();
      return address.length > 0 && isValidWebAddress(address);
    });
  }
  return isValidWebAddress(value);
}

/** A YouTube or Vimeo link over https with exactly one path segment after the host. */
function isEmbeddableVideoUrl(value: string | null | undefined): boolean {
  if (!value) return false;
  try {
    const schemeEnd = value.indexOf('://');
    if (schemeEnd < 0 || value.slice(0, schemeEnd) !== 'https') return false;
    const pieces = value.slice(schemeEnd + 3).split('/');
    return pieces.length === 2 && EMBEDDABLE_VIDEO_HOSTS.includes(pieces[0] ?? '');
  } catch {
    return false;
  }
}

export const email = (message?: string) =>
  yup.string().email(message ?? t('validation.incorrect_email_format'));

export const password = () =>
  yup.string().matches(PASSWORD_PATTERN, PASSWORD_MESSAGE).required(PASSWORD_MESSAGE);

export const url = (message?: string) =>
  yup.string().test('is-url-valid', message ?? t('validation.valid_url'), isUrlValid);

export const embedableVideoUrl = (message: string) =>
  yup.string().url(message).test('embedableUrl', message, isEmbeddableVideoUrl);

export const text = () => yup.string();
