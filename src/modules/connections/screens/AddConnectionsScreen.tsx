import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import Box from '@/components/Box';
import { FullscreenLoader } from '@/components/Loader';
import ScreenContainer from '@/components/ScreenContainer';
import { t } from '@/i18n';
import type { MainStackParamList } from '@/navigation/routes';

import { AddConnectionsContextProvider } from '../components/addConnections/AddConnectionsContext';
import KestrovaMembersList from '../components/addConnections/KestrovaMembersList';
import MembersChips, { type MemberListTab } from '../components/addConnections/MembersChips';
import NonKestrovaMemberList from '../components/addConnections/NonKestrovaMemberList';
import SearchMembers from '../components/addConnections/SearchMembers';
import { useFetchPhoneContacts } from '../hooks/useFetchPhoneContacts';
import { useOnBoardingService } from '../hooks/useOnBoardingService';

type AddConnectionsRoute = RouteProp<MainStackParamList, 'AddConnections'>;

/** The phone's contacts split into members to request and others to invite. */
export default function AddConnectionsScreen() {
  const { params } = useRoute<AddConnectionsRoute>();
  const isFromOnBoarding = params?.isFromOnBoarding === true;
  const { width } = useWindowDimensions();
  const [tab, setTab] = useState<MemberListTab>('kestrovaMembers');
  const [runCount, setRunCount] = useState(0);
  const { fetchPhoneContacts, isLoading } = useFetchPhoneContacts();
  const { closeOnBoarding } = useOnBoardingService();

  const run = useCallback(async () => {
    await fetchPhoneContacts();
    setRunCount((count) => count + 1);
  }, [fetchPhoneContacts]);
  const onRefetchData = useCallback(() => void run(), [run]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void run();
  }, [run]);

  return (
    <AddConnectionsContextProvider>
      <ScreenContainer
        variant="no-scroll"
        headerProps={{ title: t('screens.phone_contacts'), hideBackArrow: isFromOnBoarding }}
      >
        <Box width={width}>
          <MembersChips selectedMemberType={tab} onChangeTabPress={setTab} />
          <SearchMembers memberList={tab} runCount={runCount} />
        </Box>
        {isLoading ? (
          <FullscreenLoader testID="connections.add_connections.loader" />
        ) : tab === 'kestrovaMembers' ? (
          <KestrovaMembersList
            key={`members_${runCount}`}
            onSwitchTab={() => setTab('nonKestrovaMembers')}
            closeOnBoarding={closeOnBoarding}
            isFromOnBoarding={isFromOnBoarding}
            onRefetchData={onRefetchData}
          />
        ) : (
          <NonKestrovaMemberList
            key={`contacts_${runCount}`}
            closeOnBoarding={closeOnBoarding}
            isFromOnBoarding={isFromOnBoarding}
            onRefetchData={onRefetchData}
          />
        )}
      </ScreenContainer>
    </AddConnectionsContextProvider>
  );
}
