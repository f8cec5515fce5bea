import { type ComponentProps, useCallback, useState } from 'react';
import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

import Box from '@/components/Box';
import Text from '@/components/Text';
import TextWithUrls, { type TextWithUrlsProps } from '@/components/TextWithUrls';
import { t } from '@/i18n';
import { openMemberProfile } from '@/navigation/openMemberProfile';

/** Lines shown before the text is cut. */
const DESCRIPTION_LINES_LIMIT = 5;

export type DescriptionProps = Omit<ComponentProps<typeof Box>, 'children'> & {
  text: string;
  textProps?: Omit<TextWithUrlsProps, 'children'>;
};

/**
 * A long text with pressable links and mentions, cut to five lines behind "See More". The cut is
 * decided once, from the first layout without a line limit.
 */
export default function Description({ text, textProps, ...boxProps }: DescriptionProps) {
  const [needsCut, setNeedsCut] = useState<boolean | null>(null);
  const [isExpanded, setIsExpanded] = useState(false);

  const onTextLayout = useCallback(
    (event: NativeSyntheticEvent<TextLayoutEventData>) => {
      if (needsCut !== null) return;
      setNeedsCut(event.nativeEvent.lines.length > DESCRIPTION_LINES_LIMIT);
    },
    [needsCut],
  );

  const isCut = needsCut === true && !isExpanded;

  return (
    <Box testID="discover.description" {...boxProps}>
      <TextWithUrls
        testID="discover.description.text"
        onPressMention={openMemberProfile}
        variant="body1_regular"
        color="blackMediumEmphasis"
        ellipsizeMode="clip"
        {...textProps}
        numberOfLines={needsCut === null || isExpanded ? undefined : DESCRIPTION_LINES_LIMIT}
        onTextLayout={onTextLayout}
        onPress={isExpanded ? () => setIsExpanded(false) : undefined}
      >
        {text}
      </TextWithUrls>
      {isCut ? (
        <Box position="absolute" right={0} bottom={0} bg="white" flexDirection="row">
          <Text variant="body1_regular">{' ... '}</Text>
          <Text
            testID="discover.description.see_more"
            variant="body2_medium"
            color="teal500"
            onPress={() => setIsExpanded(true)}
          >
            {t('common.see_more')}
          </Text>
        </Box>
      ) : null}
    </Box>
  );
}
