import type { ComponentProps } from 'react';

import Text from '@/components/Text';

type TextProps = ComponentProps<typeof Text>;

export type UserAffiliatedTextProps = Omit<TextProps, 'children'> & {
  text: string;
  highlightedTextProps?: TextProps;
};

// The shortest "{{…}}" run within one line; the group keeps it as its own piece.
const MARKED_PIECE = /(\{\{[^\n]*?\}\})/;

/** A server-written sentence whose "{{marked}}" pieces are highlighted without their braces. */
export default function UserAffiliatedText({
  text,
  highlightedTextProps,
  ...textProps
}: UserAffiliatedTextProps) {
  const pieces = text.split(MARKED_PIECE).filter((piece) => piece !== '');
  return (
    <Text {...textProps}>
      {pieces.map((piece, index) =>
        piece.startsWith('{{') && piece.endsWith('}}') && piece.length >= 4 ? (
          <Text key={index} {...highlightedTextProps}>
            {piece.slice(2, -2)}
          </Text>
        ) : (
          <Text key={index}>{piece}</Text>
        ),
      )}
    </Text>
  );
}
