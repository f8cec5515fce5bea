/*
 * Draws a text field whose value is held by the parent, with a "To:" label laid over its left end.
 * The field's `xl` left padding has to leave room for that label, which starts 16 from the edge,
 * or typed text would run under it.
 */
import Box from '@/components/Box';
import Text from '@/components/Text';
import TextField from '@/components/TextField';
import { t } from '@/i18n';

export type SearchInputProps = { value: string; onChangeText: (text: string) => void };

/** The recipient field of a new message, focused as soon as it shows. */
export default function SearchInput({ value, onChangeText }: SearchInputProps) {
  return (
    <Box flex={1} justifyContent="center">
      <TextField
        testID="chat.search.input"
        value={value}
        onChangeText={onChangeText}
        autoFocus
        autoCorrect={false}
        inputWrapperProps={{ height: 40, pl: 'xl' }}
      />
      <Box position="absolute" left={16} top={0} bottom={0} justifyContent="center">
        <Text variant="body4">{`${t('common.to')}:`}</Text>
      </Box>
    </Box>
  );
}
