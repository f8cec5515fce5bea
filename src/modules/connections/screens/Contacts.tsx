import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { useIsCurrentUser } from '@/api/useCurrentUser';
import Button from '@/components/Button';
import { FullscreenLoader } from '@/components/Loader';
import ScreenContainer from '@/components/ScreenContainer';
import { t } from '@/i18n';
import { type MainStackParamList, Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import ContactList from '../components/ContactList';
import { useContactConnectionsQuery } from '../hooks/useContactConnectionsQuery';
import { openPermissionAlert, requestContactsPermissionsAsync } from '../services/phoneContacts';

type ContactsRoute = RouteProp<MainStackParamList, 'Contacts'>;

/** A member's contacts; the member's own also offer the import of phone contacts. */
export default function Contacts() {
  const { params } = useRoute<ContactsRoute>();
  const navigation = useAppNavigation();
  const userId =
    params?.userId === undefined || params.userId === null ? undefined : String(params.userId);
  const isMyContact = useIsCurrentUser(userId);
  const contacts = useContactConnectionsQuery({ userId, type: 'confirmed' });

  const onAddMorePress = useCallback(async () => {
    if (await requestContactsPermissionsAsync()) {
      navigation.navigate(Routes.AddConnections, { isFromOnBoarding: false });
      return;
    }
    openPermissionAlert({
      title: t('components.import_contacts.no_permission_title'),
      description: t('components.import_contacts.no_permission_description'),
    });
  }, [navigation]);

  return (
    <ScreenContainer
      variant="no-scroll"
      headerProps={{
        title: isMyContact ? t('screens.my_contacts') : t('screens.contacts'),
        headerRight: isMyContact
          ? () => (
              <Button
                testID="connections.contacts.add_more"
                text={t('common.add_more')}
                size="small"
                mr="m"
                onPress={onAddMorePress}
              />
            )
          : undefined,
      }}
    >
      {contacts.isLoading ? (
        <FullscreenLoader testID="connections.contacts.loader" />
      ) : (
        <ContactList
          userId={userId}
          isMyContact={isMyContact}
          data={contacts.currentData}
          fetching={contacts.isFetching}
          isLoadingNextPage={contacts.isFetching && contacts.currentPage > 1}
          onRefresh={contacts.handleOnRefresh}
          onEndReached={contacts.handleOnEndReached}
        />
      )}
    </ScreenContainer>
  );
}
