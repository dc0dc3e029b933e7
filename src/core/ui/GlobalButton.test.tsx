/*
 * Renders the button and the loading skeleton against a scripted local server that gives every
 * request the same one-entry translation map. The server starts once for the file, while app state
 * is renewed before each test. Each test waits for translations to settle before it asserts, so
 * labels and styles are read after the last redraw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { peer } from '../../test/peerConfig';
import { json, startScriptedServer } from '../../test/scriptedServer';
import { freshApp, translationsSettled } from '../../test/translationPeer';
import { AppColors } from '../theme/AppColors';
import { GlobalButton } from './GlobalButton';
import { Skeleton } from './Skeleton';
import { skeletonUsers } from './skeletonDriver';

// Jest hoists this above the imports, so the factory must load the peer config itself rather than
// use the imported `peer`.
jest.mock('../api/config', () => jest.requireActual('../../test/peerConfig').config);
jest.spyOn(console, 'log').mockImplementation(() => {});

let server: Awaited<ReturnType<typeof startScriptedServer>>;
beforeAll(async () => {
  server = await startScriptedServer((_req, res) =>
    json(res, 200, { status: 'success', data: { Login: 'Connexion' } }),
  );
  peer.origin = server.url;
});
afterAll(() => server.close());
beforeEach(() => freshApp());

describe('GlobalButton', () => {
  it('shows its translated label in the given colour and runs the action on release only', async () => {
    const onPress = jest.fn();
    render(
      <GlobalButton
        testID="button"
        height={50}
        width={200}
        label="Login"
        color="#00AA00"
        onPress={onPress}
      />,
    );
    await translationsSettled();
    expect(screen.getByText('Connexion')).toBeTruthy();

    // fireEvent sends just the named event: pressIn and pressOut do not add up to a press, so
    // press is fired separately. One call in total shows that neither touch event ran the action.
    fireEvent(screen.getByTestId('button'), 'pressIn');
    expect(onPress).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('button'), 'pressOut');
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    expect(StyleSheet.flatten(screen.getByTestId('button-box').props.style)).toMatchObject({
      height: 50,
      width: 200,
      backgroundColor: '#00AA00',
    });
  });

  it('defaults to the primary colour', async () => {
    render(<GlobalButton testID="button" height={50} width={200} label="Cancel" onPress={() => {}} />);
    await translationsSettled();
    expect(StyleSheet.flatten(screen.getByTestId('button-box').props.style).backgroundColor).toBe(
      AppColors.primaryColor,
    );
  });
});

describe('Skeleton', () => {
  it('drives every shape from one shared animation, stopped when the last shape leaves', async () => {
    render(
      <Skeleton>
        <Skeleton.Circle width={40} />
        <Skeleton.Bar width="60%" />
        <Skeleton.Bar width="30%" />
        <Skeleton.Card height={120} />
      </Skeleton>,
    );
    await translationsSettled();
    // One circle, two bars and one card make 4; the Skeleton wrapper itself is not counted.
    expect(skeletonUsers()).toBe(4);
    expect(screen.getByTestId('loading-skeleton')).toBeTruthy();
    screen.unmount();
    expect(skeletonUsers()).toBe(0);
  });
});
