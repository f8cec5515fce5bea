import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function ProjectsInFestivalScreen() {
  return <PlaceholderScreen />;
}
