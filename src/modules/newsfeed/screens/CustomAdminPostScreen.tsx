import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function CustomAdminPostScreen() {
  return <PlaceholderScreen />;
}
