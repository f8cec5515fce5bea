import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function QRCodeScreen() {
  return <PlaceholderScreen />;
}
