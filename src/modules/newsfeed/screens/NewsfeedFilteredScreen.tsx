import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function NewsfeedFilteredScreen() {
  return <PlaceholderScreen />;
}
