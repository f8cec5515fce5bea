import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function GroupDetailsScreen() {
  return <PlaceholderScreen />;
}
