import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function EventDetailsScreen() {
  return <PlaceholderScreen />;
}
