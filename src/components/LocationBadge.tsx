import Box from '@/components/Box';
import Text from '@/components/Text';

export type UserLocation = { fullName?: string | null };

export type LocationBadgeProps = { location: UserLocation; count?: number };

/** A pill with a location's name and, when there are more, "+count". */
export default function LocationBadge({ location, count = 0 }: LocationBadgeProps) {
  return (
    <Box alignSelf="flex-start" maxWidth="100%" bg="lightGrey" borderRadius="32" px="6" py="2">
      <Text variant="body5" numberOfLines={1}>
        {location.fullName}
        {count >= 1 ? ` +${count}` : ''}
      </Text>
    </Box>
  );
}
