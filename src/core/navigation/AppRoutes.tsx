import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from './placeholders/PlaceholderScreen';

const Stack = createNativeStackNavigator();

function PostAuthentication() {
  return <PlaceholderScreen name="PostAuthentication" />;
}

/** The signed-in stack. */
export function AppRoutes() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PostAuthentication" component={PostAuthentication} />
    </Stack.Navigator>
  );
}
