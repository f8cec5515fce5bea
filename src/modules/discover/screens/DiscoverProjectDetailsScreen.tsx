import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function DiscoverProjectDetailsScreen() {
  return <PlaceholderScreen />;
}
