import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function MenuScreen() {
  return <PlaceholderScreen />;
}
