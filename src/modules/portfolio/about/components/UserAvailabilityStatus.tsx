import Box from '@/components/Box';
import Text from '@/components/Text';

/** The member's availability as a black band; nothing without a text. */
export default function UserAvailabilityStatus({ text }: { text?: string | null }) {
  if (!text) return null;
  return (
    <Box testID="portfolio.about.availability" width="100%" bg="black" px="m" py="12">
      <Text variant="body4" color="white" textAlign="center">
        {text}
      </Text>
    </Box>
  );
}
