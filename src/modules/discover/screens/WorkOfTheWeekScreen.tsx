import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function WorkOfTheWeekScreen() {
  return <PlaceholderScreen />;
}
