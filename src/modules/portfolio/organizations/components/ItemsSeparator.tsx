import Box from '@/components/Box';

/** The thin line between organization rows. */
export default function ItemsSeparator() {
  return <Box height={0.5} mx="m" bg="grey" />;
}
