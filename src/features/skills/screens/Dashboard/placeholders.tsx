import { PlaceholderScreen } from '@/core/navigation/placeholders/PlaceholderScreen';

// Stand-in for the tab that the profile feature brings.
export function ProfileRoutes() {
  return <PlaceholderScreen name="Profile" />;
}
