import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function ChangeEmailRequestedScreen() {
  return <PlaceholderScreen />;
}
