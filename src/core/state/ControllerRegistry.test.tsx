/*
 * Runs the controller registry against a real navigation stack to show that a controller lives as
 * long as the route that owns it. Screens obtain controllers through useController, the tracker is
 * given the root state after each navigation change, and the controllers write their init and
 * close calls to a shared log. The tests compare that log, so the order of calls matters as much
 * as their number. The last group uses the registry alone, with a made-up owner.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { nav, navigationRef } from '../navigation/nav';
import { Controller } from './Controller';
import { registry } from './ControllerRegistry';
import { createRouteTracker } from '../navigation/routeLifetimes';
import { RouteOwnerContext } from './RouteOwner';
import { useController } from './useController';

const events: string[] = [];
/**
 * Shared by both controller classes, so an id tells the order of creation: with the bottom screen
 * at 1, the first detail controller is 2 and the next one 3.
 */
let created = 0;

class BottomController extends Controller {
  readonly id = ++created;
  onInit() {
    events.push(`bottom#${this.id} init`);
  }
  onClose() {
    events.push(`bottom#${this.id} close`);
  }
}

class DetailController extends Controller {
  readonly id = ++created;
  onInit() {
    events.push(`detail#${this.id} init`);
  }
  onClose() {
    events.push(`detail#${this.id} close`);
  }
}

function Bottom() {
  const c = useController(BottomController, () => new BottomController());
  return <Text>bottom {c.id}</Text>;
}

function Detail() {
  const c = useController(DetailController, () => new DetailController());
  // A pushed screen also sees the bottom screen's controller.
  const shared = useController(BottomController, () => new BottomController());
  return (
    <Text>
      detail {c.id} with bottom {shared.id}
    </Text>
  );
}

// The app's stack wiring in miniature: screens inside their route's ownership context.
const Stack = createNativeStackNavigator();
/**
 * The route key serves as the ownership value and also as the React key, so a different route
 * mounts the screen afresh instead of reusing the state of the previous one.
 */
function ownedBy(Screen: () => React.JSX.Element) {
  return function Owned({ route }: { route: { key: string } }) {
    return (
      <RouteOwnerContext.Provider value={route.key}>
        <Screen key={route.key} />
      </RouteOwnerContext.Provider>
    );
  };
}
/**
 * Wrapped once, outside App: wrapping during render would give a new component type each time, and
 * React would remount the screen.
 */
const BottomScreen = ownedBy(Bottom);
const DetailScreen = ownedBy(Detail);

function App() {
  const tracker = createRouteTracker();
  // onReady reports the first stack and onStateChange each later one, so the tracker has a
  // starting state to compare with.
  const track = () => tracker.update(navigationRef.getRootState());
  return (
    <NavigationContainer ref={navigationRef} onReady={track} onStateChange={track}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="SplashScreen" component={BottomScreen} />
        <Stack.Screen name="PlaceholderView" component={DetailScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const pushDetail = () => act(() => nav.push('PlaceholderView', { title: 'x' }));

// The log is emptied after deleteAll, because closing controllers left from the previous test
// writes to it. Resetting `created` lets each test count its ids from 1.
beforeEach(() => {
  registry.setTopOwnerProvider(() => nav.topRouteKey());
  registry.deleteAll();
  events.length = 0;
  created = 0;
});

describe('controller lifetimes follow the navigation stack', () => {
  it('a pushed screen gets a fresh controller on each opening; the bottom one survives', async () => {
    render(<App />);
    await screen.findByText('bottom 1');

    await pushDetail();
    await screen.findByText('detail 2 with bottom 1');
    await act(async () => nav.pop());
    expect(registry.isRegistered(DetailController)).toBe(false);

    await pushDetail();
    await screen.findByText('detail 3 with bottom 1');
    await act(async () => nav.pop());

    expect(events).toEqual([
      'bottom#1 init',
      'detail#2 init',
      'detail#2 close',
      'detail#3 init',
      'detail#3 close',
    ]);
    // The id is still 1, so the bottom controller was neither closed nor made again while detail
    // screens came and went.
    expect(registry.find(BottomController)?.id).toBe(1);
  });

  it('popping several screens closes each of their controllers', async () => {
    render(<App />);
    await screen.findByText('bottom 1');
    await pushDetail();
    await screen.findByText('detail 2 with bottom 1');
    // A second copy of the same screen shares the registered instance.
    await pushDetail();
    // Asks for more screens than can be popped: the stack holds three, and the bottom one stays.
    // The two detail screens shared one controller, so a single close is expected.
    await act(async () => nav.popMultiple(5));
    expect(nav.depth()).toBe(1);
    expect(events.filter((e) => e.includes('close'))).toEqual(['detail#2 close']);
  });

  it('replacing the stack removes everything the old screens owned', async () => {
    render(<App />);
    await screen.findByText('bottom 1');
    await pushDetail();
    await screen.findByText('detail 2 with bottom 1');
    await act(async () => nav.replaceAll('SplashScreen'));
    // Ids 1 and 2 belong to the old screens, so 3 proves that the new bottom screen did not take
    // over the old controller, although it is the same class on the same route name.
    await screen.findByText('bottom 3');
    expect(events).toEqual([
      'bottom#1 init',
      'detail#2 init',
      'bottom#1 close',
      'detail#2 close',
      'bottom#3 init',
    ]);
    expect(nav.depth()).toBe(1);
  });

  it('a registration made outside rendering belongs to the top route', async () => {
    render(<App />);
    await screen.findByText('bottom 1');
    await pushDetail();
    await screen.findByText('detail 2 with bottom 1');
    class TimerController extends Controller {}
    // No owner is passed, so put asks the top owner provider and gets the detail route's key. The
    // second put finds the entry and returns it without calling its `create`.
    const made = registry.put(TimerController, () => new TimerController());
    expect(registry.put(TimerController, () => new TimerController())).toBe(made);
    await act(async () => nav.pop());
    expect(registry.isRegistered(TimerController)).toBe(false);
    // Popping releases only what the departed route owned; the bottom controller belongs to the
    // route below.
    expect(registry.isRegistered(BottomController)).toBe(true);
  });
});

describe('registry', () => {
  // The owner is given outright, so no navigator is needed. Closing follows the order of
  // registration, because the registry walks its maps in insertion order and disposes of the
  // collected instances in that same order.
  it('tags keep several instances of one class apart, and deleteAll closes all', () => {
    const a = registry.put(DetailController, () => new DetailController(), 'a', 'r1');
    const b = registry.put(DetailController, () => new DetailController(), 'b', 'r1');
    expect(a).not.toBe(b);
    expect(registry.find(DetailController, 'a')).toBe(a);
    registry.deleteAll();
    expect(registry.size).toBe(0);
    expect(events).toEqual([
      `detail#${a.id} init`,
      `detail#${b.id} init`,
      `detail#${a.id} close`,
      `detail#${b.id} close`,
    ]);
  });
});
