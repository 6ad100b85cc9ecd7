import { PlaceholderScreen } from '@/core/navigation/placeholders/PlaceholderScreen';

// Stand-ins for the tabs that the profile and rewards features bring.
export function ProfileRoutes() {
  return <PlaceholderScreen name="Profile" />;
}

export function Missions() {
  return <PlaceholderScreen name="Missions" />;
}
