import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';

import type { ContentBlockCreateDto, LocationMatch } from '@/api';

import { optionalLocation, singleWebAddress } from './submitFormRules';

export type OpportunityType = NonNullable<ContentBlockCreateDto['contentType']>;

export type SubmitOpportunityFormValues = {
  type: OpportunityType | '';
  title: string;
  link: string;
  /** "LL.dd.yyyy" */
  deadline: string;
  organization: string;
  location: LocationMatch | null;
};

/** A job has no deadline to apply by. */
export const isDeadlineNeeded = (type: string | undefined) => !!type && type !== 'JOBS';

const schema = yup.object({
  type: yup.string().required(),
  title: yup.string().required(),
  link: singleWebAddress(),
  deadline: yup
    .string()
    .default('')
    .when('type', {
      is: isDeadlineNeeded,
      then: (rule) => rule.required(),
      otherwise: (rule) => rule.notRequired(),
    }),
  organization: yup.string().default(''),
  location: optionalLocation(),
});

const defaultValues: SubmitOpportunityFormValues = {
  type: '',
  title: '',
  link: '',
  deadline: '',
  organization: '',
  location: null,
};

/** The opportunity proposal's fields, checked on every change. */
export function useSubmitOpportunityForm() {
  return useForm<SubmitOpportunityFormValues>({
    mode: 'onChange',
    defaultValues,
    resolver: yupResolver(
      schema,
    ) as never /* the schema's inferred type is looser than the form's */,
  });
}
