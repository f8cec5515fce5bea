import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function EventsScreen() {
  return <PlaceholderScreen />;
}
