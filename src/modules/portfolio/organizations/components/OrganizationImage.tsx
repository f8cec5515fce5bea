import { memo } from 'react';

import Avatar from '@/components/Avatar';
import Box from '@/components/Box';
import Icon from '@/icons/Icon';
import { colors } from '@/theme';

type OrganizationImageProps = { imageUrl?: string | null; isPending?: boolean };

const LOGO_SIDE = 48;
const logoImageProps = { resizeMode: 'contain' as const };

/** An organization's logo in a row; without a logo, the placeholder at full strength. */
function OrganizationImage({ imageUrl, isPending = false }: OrganizationImageProps) {
  if (!imageUrl) {
    return (
      <Box
        testID="portfolio.organization_image.placeholder"
        width={LOGO_SIDE}
        height={LOGO_SIDE}
        borderRadius="24"
        bg="whiteSmoke"
        alignItems="center"
        justifyContent="center"
      >
        <Icon name="PendingOrganization" pathProps={{ fill: colors.grey500 }} />
      </Box>
    );
  }
  return (
    <Avatar
      testID="portfolio.organization_image"
      size="48"
      imageUrl={imageUrl}
      padding="6"
      bg="white"
      opacity={isPending ? 0.6 : 1}
      imageProps={logoImageProps}
    />
  );
}

export default memo(OrganizationImage);
