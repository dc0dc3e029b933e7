import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { RouteOwnerContext } from '../core/state/RouteOwner';
import type { RootStackParamList, RouteName } from '../core/navigation/AppRoutes';
import { routes } from './routeTable';

const Stack = createNativeStackNavigator<RootStackParamList>();

type ScreenProps = { route: { key: string; params?: object } };

/** Renders a screen with its params as props, inside the ownership context of its route. */
function owned(Screen: ComponentType<object>): (props: ScreenProps) => React.JSX.Element {
  function OwnedScreen({ route }: ScreenProps) {
    return (
      <RouteOwnerContext.Provider value={route.key}>
        {/* Keyed by route: a stack reset to a screen of the same name must mount it afresh. */}
        <Screen key={route.key} {...(route.params ?? {})} />
      </RouteOwnerContext.Provider>
    );
  }
  OwnedScreen.displayName = `Owned(${Screen.displayName ?? Screen.name})`;
  return OwnedScreen;
}

const screens = (Object.keys(routes) as RouteName[]).map((name) => ({
  name,
  component: owned(routes[name] as ComponentType<object>),
}));

/** The one root stack; every screen is opened by name through `nav`. */
export function RootStack({ initialRoute = 'SplashScreen' }: { initialRoute?: RouteName }) {
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
      {screens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
