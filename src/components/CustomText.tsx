import type { ComponentProps } from 'react';

import Text from '@/components/Text';

type TextProps = ComponentProps<typeof Text>;

export type CustomStringEntry = { text: string; onPress?: () => void };

export type CustomTextProps = Omit<TextProps, 'children'> & {
  children: string;
  customStrings?: CustomStringEntry[];
  customStringsProps?: TextProps;
};

type Piece = { text: string; entry?: CustomStringEntry };

/** Splits a sentence at literal occurrences of the listed texts; the earliest-listed text wins at a position. */
export function splitByCustomStrings(sentence: string, entries: CustomStringEntry[]): Piece[] {
  const candidates = entries.filter((entry) => entry.text.length > 0);
  if (candidates.length === 0) return [{ text: sentence }];
  const pieces: Piece[] = [];
  let plain = '';
  let position = 0;
  while (position < sentence.length) {
    const match = candidates.find((entry) => sentence.startsWith(entry.text, position));
    if (match) {
      if (plain) pieces.push({ text: plain });
      plain = '';
      pieces.push({ text: match.text, entry: match });
      position += match.text.length;
    } else {
      plain += sentence[position];
      position += 1;
    }
  }
  if (plain) pieces.push({ text: plain });
  return pieces;
}

/** Text with pressable parts: the listed pieces of the sentence get their own props and press. */
export default function CustomText({
  children,
  customStrings = [],
  customStringsProps,
  ...textProps
}: CustomTextProps) {
  const pieces = splitByCustomStrings(children, customStrings);
  if (pieces.length === 1 && !pieces[0]?.entry) return <Text {...textProps}>{children}</Text>;
  return (
    <Text {...textProps}>
      {pieces.map((piece, index) =>
        piece.entry ? (
          <Text
            key={index}
            {...customStringsProps}
            suppressHighlighting
            onPress={piece.entry.onPress}
          >
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}
