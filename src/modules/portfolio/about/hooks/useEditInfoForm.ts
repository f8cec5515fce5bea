import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';

import { text } from '@/utils/validation';

const ROLE_MAX_LENGTH = 60;
const STATUS_MAX_LENGTH = 120;

// Texts are trimmed before they are checked; the same trimmed values are sent.
const editInfoSchema = yup.object({
  firstName: text().trim().required(),
  lastName: text().trim().required(),
  title: text().trim().nullable().max(ROLE_MAX_LENGTH),
  availabilityStatus: text().trim().nullable().max(STATUS_MAX_LENGTH),
  profileImage: text().nullable(),
});

export type EditInfoFormValues = {
  firstName: string;
  lastName: string;
  title?: string | null;
  availabilityStatus?: string | null;
  profileImage?: string | null;
};

const EMPTY_INFO: EditInfoFormValues = {
  firstName: '',
  lastName: '',
  title: '',
  availabilityStatus: '',
  profileImage: '',
};

/** Names, role, status and photo; checked on every change. */
export const useEditInfoForm = () =>
  useForm<EditInfoFormValues>({
    mode: 'onChange',
    resolver: yupResolver(editInfoSchema),
    defaultValues: EMPTY_INFO,
  });
