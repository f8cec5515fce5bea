import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function OpportunitiesScreen() {
  return <PlaceholderScreen />;
}
