import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { type InferType, object } from 'yup';

import { email, text } from '@/utils/validation';

const nominationSchema = object({
  firstName: text().trim().required(),
  lastName: text().trim().required(),
  email: email().trim().required(),
  links: text().nullable().optional(),
});

export type NominationFormValues = InferType<typeof nominationSchema>;

const DEFAULT_VALUES: NominationFormValues = { firstName: '', lastName: '', email: '' };

/** The nomination form, checked on every change; `links` stays out until it is filled in. */
export function useNominationForm() {
  return useForm<NominationFormValues>({
    resolver: yupResolver(nominationSchema),
    mode: 'onChange',
    defaultValues: DEFAULT_VALUES,
  });
}
