import Box from '@/components/Box';
import Button, { type ButtonProps } from '@/components/Button';
import Icon from '@/icons/Icon';

import { Providers, type Provider } from '../services/hostedPage';

type ProviderButtonProps = Omit<ButtonProps, 'variant' | 'size' | 'icon'> & { provider: Provider };

const ICONS = { [Providers.Google]: 'Google', [Providers.Apple]: 'Apple' } as const;

/** A full-width bordered sign-in button with the provider's mark before the text. */
export default function ProviderButton({ provider, text, ...rest }: ProviderButtonProps) {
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
        <Box mr="8">
          <Icon name={ICONS[provider]} />
        </Box>
      }
      {...rest}
    />
  );
}
