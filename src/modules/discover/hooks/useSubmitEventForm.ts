import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';

import type { LocationMatch } from '@/api';

import { optionalLocation, singleWebAddress } from './submitFormRules';

export type SubmitEventFormValues = {
  title: string;
  /** "LL.dd.yyyy" */
  startDate: string;
  link: string;
  description: string;
  organization: string;
  location: LocationMatch | null;
};

const schema = yup.object({
  title: yup.string().required(),
  startDate: yup.string().required(),
  link: singleWebAddress(),
  description: yup.string().default(''),
  organization: yup.string().default(''),
  location: optionalLocation(),
});

const defaultValues: SubmitEventFormValues = {
  title: '',
  startDate: '',
  link: '',
  description: '',
  organization: '',
  location: null,
};

/** The event proposal's fields, checked on every change. */
export function useSubmitEventForm() {
  return useForm<SubmitEventFormValues>({
    mode: 'onChange',
    defaultValues,
    resolver: yupResolver(
      schema,
    ) as never /* the schema's inferred type is looser than the form's */,
  });
}
