import { useUserControllerGetUserQuery } from '@/api';
import Box from '@/components/Box';
import { MAX_HEADER_HEIGHT } from '@/components/CollapsibleTabs';
import Header from '@/components/Header';
import Text from '@/components/Text';
import type { Id } from '@/navigation/routes';

export type UserHeadlineProps = { userId?: Id; isFromTab?: boolean };

/** The profile's header: for now the member's name under a back arrow off the tab root. */
export default function UserHeadline({ userId, isFromTab = false }: UserHeadlineProps) {
  const { currentData } = useUserControllerGetUserQuery(userId ? { userId } : {});
  const name = [currentData?.firstName, currentData?.lastName].filter(Boolean).join(' ');
  return (
    <Box testID="portfolio.headline" height={MAX_HEADER_HEIGHT} bg="black" pointerEvents="box-none">
      <Header hideBackArrow={isFromTab} title="" />
      <Box flex={1} justifyContent="flex-end" p="16" pointerEvents="none">
        <Text variant="h1" color="white">
          {name}
        </Text>
      </Box>
    </Box>
  );
}
