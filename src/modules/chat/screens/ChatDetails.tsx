import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function ChatDetails() {
  return <PlaceholderScreen />;
}
