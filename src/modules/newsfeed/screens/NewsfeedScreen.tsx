import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function NewsfeedScreen() {
  return <PlaceholderScreen isTabRoot />;
}
