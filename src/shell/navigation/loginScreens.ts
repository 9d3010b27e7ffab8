// The login, apart from the first screen: on the web its own chunk, fetched when it first opens
// (see ./screenSource), so that the consent screen's start does not carry it.
export { Login } from '../Login';
