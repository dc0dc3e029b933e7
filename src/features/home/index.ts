export { welcomeGreeting } from './widgets/welcomeGreeting';
