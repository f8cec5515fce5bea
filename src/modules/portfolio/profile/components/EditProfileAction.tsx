import Box from '@/components/Box';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import Icon from '@/icons/Icon';

type EditProfileActionProps = {
  title: string;
  description: string;
  onPress: () => void;
  testID?: string;
};

/** A row of the edit-profile hub: a title, what it covers, and a chevron. */
export default function EditProfileAction({
  title,
  description,
  onPress,
  testID,
}: EditProfileActionProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      flexDirection="row"
      alignItems="center"
      mx="m"
      py="m"
      borderBottomWidth={1}
      borderColor="grey300"
      onPress={onPress}
    >
      <Box flex={1} mr="s">
        <Text variant="body1_regular">{title}</Text>
        <Text variant="body1_regular" color="blackMediumEmphasis" mt="2">
          {description}
        </Text>
      </Box>
      <Icon name="ChevronRight" width={20} height={20} />
    </Pressable>
  );
}
