import Box from '@/components/Box';
import Button, { type ButtonProps } from '@/components/Button';
import Icon from '@/icons/Icon';
import { isIOS } from '@/utils/platform';

import { Providers, type Provider } from '../services/hostedPage';

type ProviderButtonProps = Omit<ButtonProps, 'variant' | 'size' | 'icon'> & { provider: Provider };

const ICONS = { [Providers.Google]: 'Google', [Providers.Apple]: 'Apple' } as const;

/** A full-width bordered sign-in button with the provider's mark before the text. */
function ProviderButton({ provider, text, ...rest }: ProviderButtonProps) {
  return (
    <Button
      testID={`auth.provider_button.${provider}`}
      text={text}
      variant="ghost"
      size="large"
      width="100%"
      borderWidth={1}
      borderColor="black"
      icon={
        <Box mr="s">
          <Icon name={ICONS[provider]} />
        </Box>
      }
      {...rest}
    />
  );
}

export type ProviderButtonsProps = {
  texts: Record<Provider, string>;
  loadingProvider?: Provider | null;
  disabled?: boolean;
  onPress: (provider: Provider) => void;
  /** Space above the first button; the Apple button always keeps 16. */
  firstMarginTop: '16' | '24';
};

/** Google, and Apple on iOS only (where sign in with Apple is offered). */
export function ProviderButtons({
  texts,
  loadingProvider,
  disabled,
  onPress,
  firstMarginTop,
}: ProviderButtonsProps) {
  const providers = isIOS ? [Providers.Google, Providers.Apple] : [Providers.Google];
  return (
    <>
      {providers.map((provider, index) => (
        <ProviderButton
          key={provider}
          provider={provider}
          text={texts[provider]}
          loading={loadingProvider === provider}
          disabled={disabled}
          onPress={() => onPress(provider)}
          mt={index === 0 ? firstMarginTop : 'm'}
        />
      ))}
    </>
  );
}
