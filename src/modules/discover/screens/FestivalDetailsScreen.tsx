import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function FestivalDetailsScreen() {
  return <PlaceholderScreen />;
}
