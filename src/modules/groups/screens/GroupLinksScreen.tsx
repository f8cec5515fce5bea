import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function GroupLinksScreen() {
  return <PlaceholderScreen />;
}
