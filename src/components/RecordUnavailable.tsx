import Box from '@/components/Box';
import EmptyList from '@/components/EmptyList';
import RoundBackButton from '@/components/RoundBackButton';
import type { IconName } from '@/icons/iconNames';

type Props = {
  /** The kind of record, drawn above the text. */
  icon: IconName;
  /** What happened, in the app's words. */
  text: string;
  testID: string;
  /** The way back, the screen's to choose. */
  onBack: () => void;
};

/** In place of a record that could not be loaded: what happened, and the way back. */
export default function RecordUnavailable({ icon, text, testID, onBack }: Props) {
  return (
    <Box flex={1} bg="white" testID={testID}>
      <RoundBackButton top={16} onPress={onBack} testID={`${testID}.back`} />
      <EmptyList icon={icon} text={text} />
    </Box>
  );
}
