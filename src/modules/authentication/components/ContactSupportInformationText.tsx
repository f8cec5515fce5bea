import Box from '@/components/Box';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { openLink } from '@/services/links';
import { CONTACT_SUPPORT_URL, SUPPORT_EMAIL } from '@/utils/links';

type ContactSupportInformationTextProps = { text: string };

/** An explanation followed by the support mailbox, which opens the mail composer. */
export default function ContactSupportInformationText({
  text,
}: ContactSupportInformationTextProps) {
  return (
    <Box>
      <Text variant="body3">{text}</Text>
      <Pressable
        accessibilityRole="link"
        alignSelf="flex-start"
        testID="auth.contact_support.email"
        onPress={() => openLink(CONTACT_SUPPORT_URL)}
      >
        <Text variant="body3" textDecorationLine="underline">
          {SUPPORT_EMAIL}
        </Text>
      </Pressable>
    </Box>
  );
}
