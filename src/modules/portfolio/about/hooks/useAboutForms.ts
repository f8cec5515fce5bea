import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';

import { text, url } from '@/utils/validation';

const BIOGRAPHY_MAX_LENGTH = 2500;
const CONTACT_INFO_MAX_LENGTH = 160;

const bioSchema = yup.object({
  pronouns: text().nullable().defined(),
  biography: text().max(BIOGRAPHY_MAX_LENGTH).defined(),
});
export type BioFormValues = yup.InferType<typeof bioSchema>;

const contactInfoSchema = yup.object({
  contactInfo: text().max(CONTACT_INFO_MAX_LENGTH).defined(),
});
export type ContactInfoFormValues = yup.InferType<typeof contactInfoSchema>;

const pressSchema = yup.object({
  headline: text().required(),
  linkUrl: url().required(),
});
export type PressFormValues = yup.InferType<typeof pressSchema>;

/** Pronouns and biography; checked on every change. */
export const useBioForm = () =>
  useForm<BioFormValues>({
    mode: 'onChange',
    resolver: yupResolver(bioSchema),
    defaultValues: { pronouns: '', biography: '' },
  });

/** The contact text; checked on every change. */
export const useContactInfo = () =>
  useForm<ContactInfoFormValues>({
    mode: 'onChange',
    resolver: yupResolver(contactInfoSchema),
    defaultValues: { contactInfo: '' },
  });

/** A new press entry; its messages show once Save was pressed, then on every change. */
export const usePress = () =>
  useForm<PressFormValues>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    resolver: yupResolver(pressSchema),
    defaultValues: { headline: '', linkUrl: '' },
  });
