/*
 * Renders a small probe around `useSignInGate` and checks both sides of the session. Signed out,
 * the gated press dispatches a navigation to `Login` in place of the action; signed in, the action
 * runs and nothing is dispatched. The token and the root navigation are module state, so they are
 * set anew before the test, and the token is cleared at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { setToken } from '@/app/session';
import { setRootNavigation } from './rootNavigation';
import { useSignInGate } from './signInGate';

function Probe({ onAction }: { onAction: (n: number) => void }) {
  const { signedIn, gate } = useSignInGate();
  return (
    <Pressable accessibilityRole="button" onPress={gate(() => onAction(1))}>
      <Text>{signedIn ? 'in' : 'out'}</Text>
    </Pressable>
  );
}

describe('useSignInGate', () => {
  const dispatch = jest.fn();
  beforeEach(() => {
    dispatch.mockClear();
    setRootNavigation({ dispatch, isReady: () => true, getCurrentRoute: () => undefined } as never);
    setToken(null);
  });
  afterAll(() => setToken(null));

  test('signed out: the action does not run and Login opens; signing in redraws and lets it through', () => {
    const onAction = jest.fn();
    render(<Probe onAction={onAction} />);
    expect(screen.getByText('out')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onAction).not.toHaveBeenCalled();
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: expect.objectContaining({ name: 'Login' }) }));

    act(() => setToken('t-1'));
    expect(screen.getByText('in')).toBeTruthy();
    // Drops the `Login` dispatch recorded while signed out, so the last check sees only the second
    // press.
    dispatch.mockClear();
    fireEvent.press(screen.getByRole('button'));
    expect(onAction).toHaveBeenCalledWith(1);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
