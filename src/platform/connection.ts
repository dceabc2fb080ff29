/** Whether the app can reach its server, for what waits on a lost connection to come back. */
export { onConnectionBack, recheckConnection } from './connectionWatch';
