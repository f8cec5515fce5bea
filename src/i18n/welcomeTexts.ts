import type { TranslationKey } from './index';

/*
 * The texts the web build's first chunk draws (the welcome screen and the page shown when the
 * app could not be fetched), as in the full resource, which takes over once the app's chunk has
 * loaded. A test keeps them equal to it and finds every key the first chunk looks up.
 */
export const welcomeTexts: Partial<Record<TranslationKey, string>> = {
  'common.or': 'or',
  'common.something_went_wrong': 'Something went wrong!',
  'common.try_again': 'Try again',
  'modules.authentication.cannot_find_your_email':
    "Are you a Kestrova member but \n can't find your activation email?",
  'modules.authentication.kestrova_description':
    'Kestrova makes it easy to keep up with favorite collaborators and meet their trusted peers.',
  'modules.authentication.login': 'Log In',
  'modules.authentication.request_invite': 'Request an Invite',
  'modules.authentication.resend_activation_link': 'Resend Activation Link',
  'modules.authentication.use_referral_code': 'Use Referral Code',
};
