import Box from '@/components/Box';
import Icon from '@/icons/Icon';
import { colors } from '@/theme';

/** The dot and check that follow a connected member's title. */
export default function ConnectedMark() {
  return (
    <>
      <Box testID="connected_mark" width={3} height={3} borderRadius="2" bg="grey" mx="3" />
      <Icon name="UserCheck" pathProps={{ fill: colors.darkGrey }} />
    </>
  );
}
