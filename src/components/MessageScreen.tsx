import Box from '@/components/Box';
import Button from '@/components/Button';
import ScreenContainer from '@/components/ScreenContainer';
import Text from '@/components/Text';

export type MessageScreenProps = {
  title: string;
  message: string;
  buttonTestID: string;
  buttonText: string;
  onPress: () => void;
  loading?: boolean;
};

/** A title and a message in the middle of the screen, and the one way on at its foot. */
export default function MessageScreen({
  title,
  message,
  buttonTestID,
  buttonText,
  onPress,
  loading,
}: MessageScreenProps) {
  return (
    <ScreenContainer hideHeader variant="no-scroll">
      <Box flex={1} justifyContent="space-between" px="m" py="l">
        <Box flex={1} alignItems="center" justifyContent="center">
          <Text variant="h3" textAlign="center">
            {title}
          </Text>
          <Text variant="body1_regular" textAlign="center" mt="m">
            {message}
          </Text>
        </Box>
        <Button
          testID={buttonTestID}
          text={buttonText}
          size="large"
          width="100%"
          loading={loading}
          onPress={onPress}
        />
      </Box>
    </ScreenContainer>
  );
}
