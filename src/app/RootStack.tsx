import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { RouteName, StackParams } from '../core/navigation/AppRoutes';
import { RouteOwnerContext } from '../core/state/RouteOwner';
import { DocumentHead } from './DocumentHead';
import { routeTable } from './routeTable';
import { screenFor } from './screens';

const Stack = createNativeStackNavigator<StackParams>();

type ScreenProps = { route: { key: string; params?: object } };

/** Renders a screen with its params as props, inside the ownership context of its route. */
function owned(name: RouteName, Screen: ComponentType<object>): (props: ScreenProps) => React.JSX.Element {
  function OwnedScreen({ route }: ScreenProps) {
    return (
      <RouteOwnerContext.Provider value={route.key}>
        {/* The start-up screen names the screen it shows itself. */}
        {name === 'SplashScreen' ? null : <DocumentHead name={name} />}
        {/* Keyed by route: a stack reset to a screen of the same name must mount it afresh. */}
        <Screen key={route.key} {...(route.params ?? {})} />
      </RouteOwnerContext.Provider>
    );
  }
  OwnedScreen.displayName = `Owned(${name})`;
  return OwnedScreen;
}

const screens = (Object.keys(routeTable) as RouteName[]).map((name) => ({
  name,
  component: owned(name, screenFor(name)),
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
