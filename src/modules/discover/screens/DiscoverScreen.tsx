import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function DiscoverScreen() {
  return <PlaceholderScreen isTabRoot />;
}
