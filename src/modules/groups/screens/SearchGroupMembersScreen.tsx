import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function SearchGroupMembersScreen() {
  return <PlaceholderScreen />;
}
