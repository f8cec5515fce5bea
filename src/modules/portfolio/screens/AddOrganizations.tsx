import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function AddOrganizations() {
  return <PlaceholderScreen />;
}
