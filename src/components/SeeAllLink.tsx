import Pressable, { type PressableProps } from '@/components/Pressable';
import Text from '@/components/Text';
import Icon from '@/icons/Icon';
import { colors } from '@/theme';

export type SeeAllLinkProps = Omit<PressableProps, 'children'> & { text: string };

/** The centred "see all" text with its chevron, full width, that ends a short list or row. */
export default function SeeAllLink({ text, ...pressableProps }: SeeAllLinkProps) {
  return (
    <Pressable
      width="100%"
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      {...pressableProps}
    >
      <Text variant="body1_semiBold" color="primary">
        {text}
      </Text>
      <Icon
        name="ChevronRight"
        width={16}
        height={16}
        pathProps={{ fill: colors.primary }}
        style={{ marginLeft: 4 }}
      />
    </Pressable>
  );
}
