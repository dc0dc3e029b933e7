import { PlaceholderView } from '../core/widgets/PlaceholderView';

/** First screen of the app. */
export function SplashScreen() {
  return <PlaceholderView title="Tivaro" />;
}
