import { useCallback } from 'react';

import { ACIService } from '@/api/ACIService';

import { type ChangeEmailParams, toPoolUsername } from './steps';
import { useLogin } from './useLogin';

export type SignUpArgs = {
  username: string;
  password: string;
  changeEmailParams?: ChangeEmailParams;
};

/** Creates the pool account, then signs in as an invitation's or an e-mail change's member. */
export function useSignUp() {
  const login = useLogin();
  return useCallback(
    async ({ username, password, changeEmailParams }: SignUpArgs) => {
      await ACIService.signUp({ username: toPoolUsername(username), password });
      await login({ username, password, isFromSignUp: !changeEmailParams, changeEmailParams });
    },
    [login],
  );
}
