import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/core/navigation/placeholders/PlaceholderScreen';

const Stack = createNativeStackNavigator();

function AuthHome() {
  return <PlaceholderScreen name="AuthHome" />;
}

/** The signed-out navigator. */
export function AuthRoutes() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AuthHome" component={AuthHome} />
    </Stack.Navigator>
  );
}
