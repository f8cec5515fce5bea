import type { ComponentProps, ReactNode } from 'react';

import Text from '@/components/Text';
import { openLinkInAppBrowser } from '@/services/inAppBrowser';
import { openLink } from '@/services/links';
import { isIOS } from '@/utils/platform';
import { textOf } from '@/utils/records';

import { isBranchDeepLink } from './isBranchDeepLink';
import { openCopySheetIOS } from './openCopySheetIOS';
import {
  containsEmail,
  containsLink,
  EMAIL_SPLITTING_REGEX,
  getTagDataFromMatchedWord,
  URL_SPLITTING_REGEX,
  USER_TAG_MATCHING_REGEX,
  USER_TAG_SPLITTING_REGEX,
} from './patterns';

export type TextWithUrlsProps = Omit<ComponentProps<typeof Text>, 'children'> & {
  children?: string | null;
  disableTextPress?: boolean;
  checkForEmails?: boolean;
  /** Opens the member a pressed mention names; without it mentions are drawn but not pressable. */
  onPressMention?: (userId: string) => void;
};

type Segment = { text: string; kind: 'email' | 'link' | 'plain' };

/** Splits a text into e-mail, link and plain segments, in text order. */
function getSegments(text: string, checkForEmails = false): Segment[] {
  const parts = text.split(checkForEmails ? EMAIL_SPLITTING_REGEX : URL_SPLITTING_REGEX);
  const pieces = parts.flatMap((part, index) =>
    // With a capture group, split puts the matches at the odd positions.
    checkForEmails && index % 2 === 1 ? [part] : part.split(URL_SPLITTING_REGEX),
  );
  return pieces
    .filter((piece) => piece !== '')
    .map((piece) => {
      if (checkForEmails && containsEmail(piece)) return { text: piece, kind: 'email' };
      if (containsLink(piece)) return { text: piece, kind: 'link' };
      return { text: piece, kind: 'plain' };
    });
}

function openTextLink(link: string) {
  // The deep-link service brings its own short links back into the app.
  if (isBranchDeepLink(link)) openLink(link);
  else openLinkInAppBrowser(link);
}

/** Draws links, e-mail addresses and mentions of a member-written text apart, and makes them pressable. */
export default function TextWithUrls({
  children: content,
  disableTextPress = false,
  checkForEmails = false,
  onPressMention,
  ...textProps
}: TextWithUrlsProps) {
  // A member's text the server sent as something else draws as text, or as nothing.
  const children = textOf(content);
  if (!children) return <Text variant="body2" {...textProps} />;

  const press = !disableTextPress;
  const pressMention = press && onPressMention ? onPressMention : undefined;
  const copyOnLongPress = (text: string) =>
    press && isIOS ? () => openCopySheetIOS({ content: text, contentType: 'url' }) : undefined;

  const renderPlain = (text: string, key: number): ReactNode[] =>
    text
      .split(USER_TAG_SPLITTING_REGEX)
      .filter((piece) => piece !== '')
      .map((piece, index) => {
        if (!USER_TAG_MATCHING_REGEX.test(piece)) return piece;
        const { fullName, userId } = getTagDataFromMatchedWord(piece);
        // A token without a name or a member to open is no mention.
        if (!fullName.trim() || !userId.trim()) return piece;
        return (
          <Text
            key={`${key}-${index}`}
            color="teal600"
            accessibilityRole={pressMention ? 'link' : undefined}
            onPress={pressMention ? () => pressMention(userId) : undefined}
          >
            @{fullName}
          </Text>
        );
      });

  const segments = getSegments(children, checkForEmails).map((segment, index) => {
    if (segment.kind === 'plain') return renderPlain(segment.text, index);
    const onPress =
      segment.kind === 'email'
        ? () => openLink(`mailto:${segment.text}`)
        : () => openTextLink(segment.text);
    return (
      <Text
        key={index}
        color="cyanBlue"
        textDecorationLine="underline"
        accessibilityRole={press ? 'link' : undefined}
        onPress={press ? onPress : undefined}
        onLongPress={copyOnLongPress(segment.text)}
      >
        {`${segment.text} `}
      </Text>
    );
  });

  return (
    <Text variant="body2" {...textProps}>
      {segments}
    </Text>
  );
}
