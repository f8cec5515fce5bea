import Box from '@/components/Box';
import Text from '@/components/Text';

/** The grey band under the event's header and the title of the list that follows. */
export default function EventDetailsListTitle({ title }: { title: string }) {
  return (
    <Box testID="discover.event_details.list_title" bg="white">
      <Box width="100%" height={12} bg="grey" />
      <Text px="m" pt="20" pb="s" variant="h4_bold">
        {title}
      </Text>
    </Box>
  );
}
