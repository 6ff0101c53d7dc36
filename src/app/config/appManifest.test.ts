/*
 * Pins the app's identity values and checks that the server root is scheme and host alone.
 */
import { appManifest } from './appManifest';

test('the manifest carries the app identity and a server root without a trailing slash', () => {
  expect(appManifest).toMatchObject({ name: 'murvelo', AppID: 'com.murvelo', DisplayName: 'Murvelo', Version: '2.9.5', Build: 1 });
  expect(appManifest.ServerRoot).toMatch(/^https?:\/\/[^/]+$/);
});
