import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function UserPortfolioScreen() {
  return <PlaceholderScreen isTabRoot />;
}
