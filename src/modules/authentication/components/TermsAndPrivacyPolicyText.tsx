import CustomText from '@/components/CustomText';
import { useInAppBrowser } from '@/services/inAppBrowser';
import { openLink } from '@/services/links';
import { CONTACT_SUPPORT_URL, PRIVACY_POLICY_URL, TERMS_AND_CONDITIONS_URL } from '@/utils/links';

// Fixed English texts, not entries of the string resource.
const TERMS = 'Terms and Conditions';
const PRIVACY = 'Privacy Policy';
const SUPPORT = 'contact support';
const SENTENCE = `By creating an account you accept our ${TERMS} and our ${PRIVACY}. Experiencing issues? ${SUPPORT}.`;

export default function TermsAndPrivacyPolicyText() {
  const { openURL } = useInAppBrowser();
  return (
    <CustomText
      variant="body5"
      textAlign="center"
      customStringsProps={{
        variant: 'body5',
        textDecorationLine: 'underline',
        accessibilityRole: 'link',
      }}
      customStrings={[
        { text: TERMS, onPress: () => void openURL(TERMS_AND_CONDITIONS_URL) },
        { text: PRIVACY, onPress: () => void openURL(PRIVACY_POLICY_URL) },
        { text: SUPPORT, onPress: () => openLink(CONTACT_SUPPORT_URL) },
      ]}
    >
      {SENTENCE}
    </CustomText>
  );
}
