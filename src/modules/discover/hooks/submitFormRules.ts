import * as yup from 'yup';

import { t } from '@/i18n';
import { isValidWebAddress } from '@/utils/validation';

/**
 * An event's or opportunity's link is one web address: unlike a website field, a text with
 * commas is not a list of addresses here.
 */
export const singleWebAddress = () =>
  yup
    .string()
    .required()
    .test(
      'is-web-address',
      t('validation.valid_url'),
      (value) => !value || isValidWebAddress(value),
    );

/** No place, or a place with both its name and its server value. */
export const optionalLocation = () =>
  yup
    .object({
      matchingFullName: yup.string().required(),
      link: yup.string().required(),
    })
    .nullable()
    .default(null);
