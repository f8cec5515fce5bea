import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function OrganizationDetails() {
  return <PlaceholderScreen />;
}
