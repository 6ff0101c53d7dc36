type Connection = { type?: string };
type BrowserNavigator = Pick<Navigator, 'onLine'> & {
  connection?: Connection;
  mozConnection?: Connection;
  webkitConnection?: Connection;
};

/**
 * The connection type a browser reports, read the way the network monitor reads it on the web (its
 * first answer is the `network` header the app's operations carry): no connection API means
 * "other" online and "none" offline; a named type is that type ("mixed" counts as "other").
 */
export function networkOfBrowser(navigator: BrowserNavigator): string {
  const connection = navigator.connection ?? navigator.mozConnection ?? navigator.webkitConnection;
  const online = navigator.onLine;
  if (!connection) return online ? 'other' : 'none';
  if (connection.type) return connection.type === 'mixed' ? 'other' : connection.type;
  return online ? 'other' : 'unknown';
}
