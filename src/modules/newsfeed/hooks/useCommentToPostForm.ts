import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { object, type InferType } from 'yup';

import { text } from '@/utils/validation';

const commentToPostSchema = object({ content: text().required() });

export type CommentToPostFormValues = InferType<typeof commentToPostSchema>;

/** The text of a new comment, checked on every change. */
export function useCommentToPostForm() {
  return useForm<CommentToPostFormValues>({
    resolver: yupResolver(commentToPostSchema),
    mode: 'onChange',
    defaultValues: { content: '' },
  });
}
