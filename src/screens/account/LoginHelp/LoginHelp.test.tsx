/*
 * Mounts the help screen above Main with Feedback as a further route, then drives it by presses
 * alone. Entries are found by their question text and judged by their expanded state and by the
 * number of open marks on the page.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeTestClient } from '@/app/navigation/testing';
import { userStore } from '@/app/stores';
import { openRoutes, renderStack } from '../testing';
import { LoginHelp } from './LoginHelp';
import { loginHelpEntries } from './loginHelpEntries';

test('entries open and close on their own, and "点击反馈" opens the feedback centre while signed out', async () => {
  renderStack([{ name: 'Main' }, { name: 'LoginHelp', component: LoginHelp }], makeTestClient().client, ['Feedback']);
  await screen.findByTestId('login-help');
  expect(loginHelpEntries).toHaveLength(10);
  // Queries again on each call, so a state read after a press comes from the current tree.
  const entry = (i: number) => screen.getByRole('button', { name: loginHelpEntries[i].question });
  fireEvent.press(entry(2));
  fireEvent.press(entry(6));
  expect(entry(2).props.accessibilityState).toMatchObject({ expanded: true });
  expect(entry(6).props.accessibilityState).toMatchObject({ expanded: true });
  // Two marks for ten entries also shows that the other eight stayed closed.
  expect(screen.getAllByTestId('help-open')).toHaveLength(2);
  fireEvent.press(entry(2));
  expect(entry(2).props.accessibilityState).toMatchObject({ expanded: false });
  expect(screen.getAllByTestId('help-open')).toHaveLength(1);

  expect(userStore.login).toBe(false);
  fireEvent.press(screen.getByText('点击反馈'));
  expect(openRoutes().at(-1)).toBe('Feedback');
});
