import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function ImpersonateUserScreen() {
  return <PlaceholderScreen />;
}
