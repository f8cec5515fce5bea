import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function FestivalDetailsSearchScreen() {
  return <PlaceholderScreen />;
}
