import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function EditProfileScreen() {
  return <PlaceholderScreen />;
}
