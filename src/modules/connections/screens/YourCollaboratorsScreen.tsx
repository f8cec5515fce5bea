import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function YourCollaboratorsScreen() {
  return <PlaceholderScreen />;
}
