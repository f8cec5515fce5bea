import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { object, type InferType } from 'yup';

import { text } from '@/utils/validation';

const reportPostSchema = object({ reason: text().required() });

export type ReportPostFormValues = InferType<typeof reportPostSchema>;

/** The reason of a report: any text will do, checked on every change. */
export function useReportPostForm() {
  return useForm<ReportPostFormValues>({
    resolver: yupResolver(reportPostSchema),
    mode: 'onChange',
    defaultValues: { reason: '' },
  });
}
