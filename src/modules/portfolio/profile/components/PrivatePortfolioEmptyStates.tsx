import Box from '@/components/Box';
import Button from '@/components/Button';
import EmptyList from '@/components/EmptyList';
import TabViewWrapper from '@/components/TabViewWrapper';
import Text from '@/components/Text';
import { useCurrentUser } from '@/api/useCurrentUser';
import { useTranslation } from '@/i18n';
import Icon from '@/icons/Icon';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme';
import { isPresent } from '@/utils/isPresent';

import { portfolioCommonStyles } from '../../utils/portfolioCommonStyles';

export type PrivatePortfolioEmptyStatesProps = { onPressStartImportProjects: () => void };

const AUTO_HEIGHT = { height: 'auto' } as const;
const STATE_ICON_SIZE = 24;
const READY_CIRCLE = 60;

function IconAboveText({
  testID,
  icon,
  iconColor,
  text,
}: {
  testID: string;
  icon: 'Import' | 'ProjectAlt2';
  iconColor?: string;
  text: string;
}) {
  return (
    <TabViewWrapper boxProps={AUTO_HEIGHT}>
      <Box
        testID={testID}
        alignItems="center"
        gap="s"
        pt="20"
        px="20"
        style={portfolioCommonStyles.container_padding}
      >
        <Icon
          name={icon}
          width={STATE_ICON_SIZE}
          height={STATE_ICON_SIZE}
          pathProps={iconColor ? { fill: iconColor } : undefined}
        />
        <Text variant="body2" textAlign="center">
          {text}
        </Text>
      </Box>
    </TabViewWrapper>
  );
}

function ImportingProjectsState() {
  const { t } = useTranslation();
  return (
    <IconAboveText
      testID="portfolio.empty.importing"
      icon="Import"
      text={t('modules.portfolio.importing_imdb_credits_state')}
    />
  );
}

function PreparingForImportState() {
  const { t } = useTranslation();
  return (
    <IconAboveText
      testID="portfolio.empty.preparing"
      icon="ProjectAlt2"
      iconColor={colors.blackMediumEmphasis}
      text={t('modules.portfolio.fetching_imdb_projects_state')}
    />
  );
}

function ReadyForImportState({ onPressStart }: { onPressStart: () => void }) {
  const { t } = useTranslation();
  return (
    <TabViewWrapper boxProps={AUTO_HEIGHT}>
      <Box
        testID="portfolio.empty.ready"
        flexDirection="row"
        mt="m"
        px="m"
        gap="m"
        style={portfolioCommonStyles.container_padding}
      >
        <Box
          width={READY_CIRCLE}
          height={READY_CIRCLE}
          borderRadius="100"
          bg="grey50"
          alignItems="center"
          justifyContent="center"
        >
          <Icon
            name="ProjectAlt2"
            width={STATE_ICON_SIZE}
            height={STATE_ICON_SIZE}
            pathProps={{ fill: colors.blackHighEmphasis }}
          />
        </Box>
        <Box flex={1} alignItems="flex-start" gap="s">
          <Text variant="h4_bold">{t('modules.portfolio.credit_ready_for_import')}</Text>
          <Text variant="body2">{t('modules.portfolio.we_found_your_credits')}</Text>
          <Button
            testID="portfolio.empty.ready.start"
            size="small"
            textVariant="body3_semiBold"
            text={t('common.start_now')}
            onPress={onPressStart}
          />
        </Box>
      </Box>
    </TabViewWrapper>
  );
}

/** The own portfolio without projects: where the import of found credits stands. */
export default function PrivatePortfolioEmptyStates({
  onPressStartImportProjects,
}: PrivatePortfolioEmptyStatesProps) {
  const { t } = useTranslation();
  const { isLoading, areProjectsReadyForImport } = useAppSelector(
    (state) => state.importImdbProjects,
  );
  const { currentUser } = useCurrentUser();

  if (isLoading) return <ImportingProjectsState />;
  if (areProjectsReadyForImport) {
    return <ReadyForImportState onPressStart={onPressStartImportProjects} />;
  }
  if (isPresent(currentUser?.imdbId) && !isPresent(currentUser?.metaUserId)) {
    return <PreparingForImportState />;
  }
  return (
    <TabViewWrapper boxProps={{ height: 'auto', pt: '20' }}>
      <EmptyList
        testID="portfolio.empty.plain"
        icon="Grid"
        text={t('modules.portfolio.your_projects_will_appear_here')}
        style={portfolioCommonStyles.container_padding}
      />
    </TabViewWrapper>
  );
}
