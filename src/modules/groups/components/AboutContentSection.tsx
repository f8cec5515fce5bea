import Box, { type BoxProps } from '@/components/Box';
import Text from '@/components/Text';
import TextWithUrls from '@/components/TextWithUrls';
import { openMemberProfile } from '@/navigation/openMemberProfile';

export type AboutContentSectionProps = BoxProps & {
  title: string;
  content: string;
  withBottomDivider?: boolean;
  withUrlContent?: boolean;
};

/** One titled text of a group's About tab; with `withUrlContent` its links and addresses press. */
export default function AboutContentSection({
  title,
  content,
  withBottomDivider = false,
  withUrlContent = false,
  ...boxProps
}: AboutContentSectionProps) {
  return (
    <Box
      width="100%"
      bg="white"
      p="m"
      {...(withBottomDivider ? { borderBottomWidth: 2, borderBottomColor: 'grey50' } : null)}
      {...boxProps}
    >
      <Text variant="body3_semiBold" color="blackMediumEmphasis">
        {title}
      </Text>
      {withUrlContent ? (
        <TextWithUrls
          mt="s"
          variant="body1_regular"
          color="blackHighEmphasis"
          checkForEmails
          onPressMention={openMemberProfile}
        >
          {content}
        </TextWithUrls>
      ) : (
        <Text mt="s" variant="body1_regular" color="blackHighEmphasis">
          {content}
        </Text>
      )}
    </Box>
  );
}
