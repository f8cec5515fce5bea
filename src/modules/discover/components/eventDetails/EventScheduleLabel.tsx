import Box from '@/components/Box';
import Text from '@/components/Text';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';

/** The badge naming an event's kind: a screening or another event. */
export default function EventScheduleLabel({ isScreening }: { isScreening: boolean }) {
  return (
    <Box
      testID={`discover.event_schedule_label.${isScreening ? 'screening' : 'event'}`}
      height={30}
      minWidth={70}
      flexDirection="row"
      alignItems="center"
      bg="white"
      borderWidth={1}
      borderColor="grey"
      borderLeftWidth={6}
      borderLeftColor={isScreening ? 'black' : 'primary'}
      borderRadius="4"
      px="s"
    >
      <Icon name={isScreening ? 'Projector' : 'Calendar'} width={16} height={16} />
      <Text ml="6" variant="body3_semiBold">
        {isScreening ? t('modules.discover.screening') : t('modules.discover.event')}
      </Text>
    </Box>
  );
}
