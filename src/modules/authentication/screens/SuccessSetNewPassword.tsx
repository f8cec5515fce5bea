import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

/** Stands in until this screen is built: the route's name and the params it was opened with. */
export default function SuccessSetNewPassword() {
  return <PlaceholderScreen />;
}
