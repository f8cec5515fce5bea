export {
  ACIService,
  default,
  UserPoolChallengeError,
  UserPoolService,
  type ConfirmResetPasswordArgs,
  type LoginCredentials,
  type SignUpArgs,
  type TokenPair,
} from './ACIService';
