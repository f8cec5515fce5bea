import { useEffect, useRef, useState } from 'react';
import QRCode from 'react-native-qrcode-svg';

import { useUserControllerGetLocationsQuery } from '@/api';
import { handleError } from '@/services/handleError';
import { useCurrentUser } from '@/api/useCurrentUser';
import Avatar from '@/components/Avatar';
import Box from '@/components/Box';
import Button from '@/components/Button';
import Loader from '@/components/Loader';
import ScreenContainer from '@/components/ScreenContainer';
import Text from '@/components/Text';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setQRCodeUrl } from '@/store/slices/qrCode';
import { colors } from '@/theme';
import { getUserFullName, getUserInitials } from '@/utils/names';
import {
  getPrimaryLocation,
  getUserProfileQRCodeLink,
  openShareProfileDialog,
  type UserLocationItem,
} from '@/modules/portfolio';

const QR_CODE_SIZE = 170;
const WHITE = { fill: colors.white };

/** The member's profile as a QR code of its short link, and a share button. */
export default function QRCodeScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { currentUser } = useCurrentUser();
  const qrCodeUrl = useAppSelector((state) => state.qrCode.qrCodeUrl);
  const [isMakingLink, setIsMakingLink] = useState(false);
  const making = useRef(false);
  const userId = currentUser?.id;
  const { data: locations } = useUserControllerGetLocationsQuery(
    { userId },
    { skip: userId === undefined },
  );
  const items = Array.isArray(locations?.items) ? (locations.items as UserLocationItem[]) : [];
  const locationName = getPrimaryLocation(items);
  const locationCount = typeof locations?.total === 'number' ? locations.total : 0;

  useEffect(() => {
    if (!currentUser?.id || qrCodeUrl || making.current) return;
    making.current = true;
    setIsMakingLink(true);
    getUserProfileQRCodeLink(currentUser)
      .then((url) => dispatch(setQRCodeUrl(url)))
      .catch((error: unknown) => handleError(error))
      .finally(() => {
        making.current = false;
        setIsMakingLink(false);
      });
  }, [currentUser, dispatch, qrCodeUrl]);

  const onShare = () => {
    if (!currentUser) return;
    void openShareProfileDialog({
      fullName: getUserFullName(currentUser),
      imageUrl: currentUser.profileImage,
      userName: currentUser.username,
      userId: currentUser.id,
    });
  };

  return (
    <ScreenContainer
      variant="no-scroll"
      backgroundColor="black"
      headerProps={{
        bg: 'black',
        headerLeft: () => (
          <Text variant="h1" color="white" p="m">
            {t('common.share')}
          </Text>
        ),
        headerRight: () => (
          <Box p="m">
            <Icon
              name="X"
              pathProps={WHITE}
              onPress={() => navigation.goBack()}
              accessibilityLabel={t('common.close')}
              pressableProps={{ testID: 'menu.qr_code.close' }}
            />
          </Box>
        ),
      }}
    >
      <Box flex={1} alignItems="center" px="m" pt="xl" pb="m">
        <Box
          width={QR_CODE_SIZE}
          height={QR_CODE_SIZE}
          alignItems="center"
          justifyContent="center"
          testID="menu.qr_code.box"
        >
          {isMakingLink ? (
            <Loader color="white" />
          ) : qrCodeUrl ? (
            <QRCode
              value={qrCodeUrl}
              size={QR_CODE_SIZE}
              color={colors.white}
              backgroundColor={colors.black}
              testID="menu.qr_code.code"
            />
          ) : null}
        </Box>
        <Avatar
          mt="l"
          size="48"
          imageUrl={currentUser?.profileImage}
          initials={getUserInitials(currentUser)}
        />
        <Text variant="h1" color="white" mt="12" textAlign="center" numberOfLines={2}>
          {`${currentUser?.firstName ?? ''} ${currentUser?.lastName ?? ''}`}
        </Text>
        {currentUser?.title ? (
          <Text variant="body4" color="white" mt="xs" textAlign="center" numberOfLines={2}>
            {currentUser.title}
          </Text>
        ) : null}
        {locationName ? (
          <Box flexDirection="row" alignItems="center" mt="12" testID="menu.qr_code.location">
            <Icon name="Location" pathProps={WHITE} />
            <Text variant="body2" color="white" ml="xs" numberOfLines={1} flexShrink={1}>
              {locationName}
            </Text>
            {locationCount > 1 ? (
              <Text variant="body2" color="white" ml="xs">
                {`+${locationCount - 1}`}
              </Text>
            ) : null}
          </Box>
        ) : null}
        <Box flex={1} />
        <Button
          testID="menu.qr_code.share"
          text={t('common.share')}
          size="large"
          width="100%"
          onPress={onShare}
        />
      </Box>
    </ScreenContainer>
  );
}
