export { HomeScreen } from './views/HomeScreen';
export { welcomeGreeting } from './widgets/welcomeGreeting';
