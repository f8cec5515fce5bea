import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';

import { t } from '@/i18n';
import { isUrlValid, text } from '@/utils/validation';

import { isWebsiteTextValid } from '../utils/formatUrl';
import { userSocialMedia, type UrlType } from '../utils/webLinks';

export type LinkRow = { urlTypeId: UrlType; url: string; order?: number };
export type AroundTheWebFormValues = { userUrls: LinkRow[] };

// A WhatsApp row holds a phone number and is not checked; the website row may hold several
// addresses; every other row holds one address.
const rowSchema = yup.object({
  urlTypeId: yup.string<UrlType>().required(),
  // Every row starts as '' and stays text, so `defined` only tells the type so.
  url: text()
    .defined()
    .test('link-url', t('validation.valid_url'), function isLinkValid(value) {
      const type = (this.parent as { urlTypeId?: string }).urlTypeId;
      if (type === 'WHATSAPP') return true;
      if (type === 'WEBSITE') return isWebsiteTextValid(value);
      return isUrlValid(value);
    }),
});

const schema: yup.ObjectSchema<AroundTheWebFormValues> = yup.object({
  userUrls: yup.array().of(rowSchema).required(),
});

/** The nine rows, one per kind of link in the editor's order, empty at first. */
const EMPTY_LINK_ROWS: LinkRow[] = userSocialMedia.map(({ type }) => ({
  urlTypeId: type,
  url: '',
}));

/** The links editor's rows; checked on every change. */
export const useAroundTheWebForm = () =>
  useForm<AroundTheWebFormValues>({
    mode: 'onChange',
    resolver: yupResolver(schema),
    defaultValues: { userUrls: EMPTY_LINK_ROWS },
  });
