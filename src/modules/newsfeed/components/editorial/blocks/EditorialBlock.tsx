import type { ReactElement, ReactNode } from 'react';

import Box from '@/components/Box';
import CustomText, { type CustomStringEntry } from '@/components/CustomText';
import HorizontalListSection from '@/components/HorizontalListSection';

/** A named piece of a headline; with `onPress` it opens what it names. */
export type HeadlineSpan = { text?: string | null; onPress?: () => void };

export type EditorialBlockProps = {
  testID: string;
  headline: string;
  spans?: HeadlineSpan[];
  /** Cut the headline after four lines. */
  clampHeadline?: boolean;
  /** Nothing to show under the headline: the block is left out, not drawn as a bare title. */
  isEmpty?: boolean;
  children?: ReactNode;
};

const HEADLINE_LINES = 4;

/** The black panel of an editorial block: its headline with the named spans, then its cards. */
export default function EditorialBlock({
  testID,
  headline,
  spans = [],
  clampHeadline = false,
  isEmpty = false,
  children,
}: EditorialBlockProps) {
  if (isEmpty) return null;
  const customStrings: CustomStringEntry[] = spans
    .filter((span): span is CustomStringEntry => !!span.text)
    .map(({ text, onPress }) => ({ text, onPress }));
  return (
    <Box testID={testID} width="100%" bg="black" pt="20" pb="l">
      <CustomText
        testID={`${testID}.headline`}
        accessibilityRole="header"
        mx="m"
        mb="m"
        variant="adminPostTitle"
        color="white"
        numberOfLines={clampHeadline ? HEADLINE_LINES : undefined}
        customStrings={customStrings}
        customStringsProps={{ variant: 'adminPostTitle', color: 'white' }}
      >
        {headline}
      </CustomText>
      {children}
    </Box>
  );
}

export type EditorialRowProps<T> = {
  items: T[];
  itemWidth: number;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  /** The tile that ends the row; none when absent. */
  seeAll?: ReactElement | null;
};

/** The snapping row of a block's cards, ended by its see-all tile when there is one. */
export function EditorialRow<T>({ items, itemWidth, renderItem, seeAll }: EditorialRowProps<T>) {
  return (
    <HorizontalListSection<T>
      items={items}
      itemWidth={itemWidth}
      renderItem={renderItem}
      hasMoreItems={!!seeAll}
      SeeMoreComponent={seeAll ?? null}
    />
  );
}
