import Box from '@/components/Box';
import Icon, { type IconProps } from '@/icons/Icon';
import { useAppSelector } from '@/store/hooks';

/** The chat tab's icon, with a dot while any conversation holds unread messages. */
export default function TabBarChat({ icon }: { icon: IconProps }) {
  const unreadChannelsCount = useAppSelector((state) => state.chat.unreadChannelsCount);
  return (
    <Box>
      <Icon {...icon} />
      {unreadChannelsCount > 0 ? (
        <Box
          testID="tab_bar.chat_dot"
          position="absolute"
          top={-1}
          right={-1}
          width={12}
          height={12}
          borderRadius="6"
          bg="black"
          alignItems="center"
          justifyContent="center"
        >
          <Box width={8} height={8} borderRadius="4" bg="dotIndicator" />
        </Box>
      ) : null}
    </Box>
  );
}
