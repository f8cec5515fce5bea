import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function ProjectDetails() {
  return <PlaceholderScreen />;
}
