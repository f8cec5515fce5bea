import { yupResolver } from '@hookform/resolvers/yup';
import { type DefaultValues, useForm } from 'react-hook-form';
import * as yup from 'yup';

import { text, url } from '@/utils/validation';

const requestLogoSchema = yup.object({
  title: text().required(),
  logo: text().required(),
  website: url(),
});

export type RequestLogoFormValues = yup.InferType<typeof requestLogoSchema>;

export const REQUEST_LOGO_DEFAULT_VALUES: DefaultValues<RequestLogoFormValues> = {
  title: undefined, // unset until typed or handed in
  logo: undefined, // unset until a picture is picked
  website: '',
};

/** The logo request: a name, a picked logo and an optional web address, checked on every change. */
export function useRequestLogoForm() {
  return useForm<RequestLogoFormValues>({
    resolver: yupResolver(requestLogoSchema),
    mode: 'onChange',
    defaultValues: REQUEST_LOGO_DEFAULT_VALUES,
  });
}
