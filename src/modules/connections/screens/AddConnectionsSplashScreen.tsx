import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function AddConnectionsSplashScreen() {
  return <PlaceholderScreen />;
}
