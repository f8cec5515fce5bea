import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';

import { text, url } from '@/utils/validation';

const requestLogoSchema = yup.object({
  title: text().required(),
  logo: text().required(),
  website: url(),
});

export type RequestLogoFormValues = yup.InferType<typeof requestLogoSchema>;

export const REQUEST_LOGO_DEFAULT_VALUES: RequestLogoFormValues = {
  title: undefined as unknown as string, // unset until typed or handed in
  logo: undefined as unknown as string, // unset until a picture is picked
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
