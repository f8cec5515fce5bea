import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';

export type ConnectFormValues = { message: string };

// Any text passes: the field itself caps the length.
const schema = yup.object({ message: yup.string().default('') });

export function useConnectForm() {
  return useForm<ConnectFormValues>({
    defaultValues: { message: '' },
    mode: 'onChange',
    resolver: yupResolver(schema) as never,
  });
}
