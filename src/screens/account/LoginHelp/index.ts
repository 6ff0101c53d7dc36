export { LoginHelp } from './LoginHelp';
