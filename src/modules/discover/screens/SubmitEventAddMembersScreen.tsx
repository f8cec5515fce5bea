import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function SubmitEventAddMembersScreen() {
  return <PlaceholderScreen />;
}
