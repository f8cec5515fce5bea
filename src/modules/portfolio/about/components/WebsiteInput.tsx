import { useEffect, useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextInputContentSizeChangeEventData } from 'react-native';

import Text from '@/components/Text';
import { MAX_INPUT_HEIGHT, TextField } from '@/components/TextField';
import { t } from '@/i18n';

/** How long the text's size must stay unchanged before the box follows it. */
const WEBSITE_INPUT_RESIZE_DELAY_MS = 100;
const VERTICAL_INSETS = 32;

type WebsiteInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  error?: string;
  placeholder?: string;
  testID?: string;
};

/** The multi-line website field; it grows with its text once typing pauses. */
export default function WebsiteInput({
  value,
  onChangeText,
  error,
  placeholder,
  testID,
}: WebsiteInputProps) {
  const [height, setHeight] = useState(MAX_INPUT_HEIGHT);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  const handleContentSizeChange = (
    event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>,
  ) => {
    const contentHeight = event.nativeEvent.contentSize.height;
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      setHeight(Math.max(contentHeight + VERTICAL_INSETS, MAX_INPUT_HEIGHT));
    }, WEBSITE_INPUT_RESIZE_DELAY_MS);
  };

  return (
    <>
      <TextField
        testID={testID}
        multiline
        value={value}
        onChangeText={onChangeText}
        error={error}
        placeholder={placeholder}
        autoCapitalize="none"
        textAlignVertical="center"
        onContentSizeChange={handleContentSizeChange}
        inputWrapperProps={{
          pl: '48',
          pr: 'xl',
          minHeight: MAX_INPUT_HEIGHT,
          height,
          maxHeight: height,
        }}
      />
      <Text variant="body5" color="blackMediumEmphasis" mt="6">
        {t('modules.portfolio.about.you_can_add_multiple_websites')}
      </Text>
    </>
  );
}
