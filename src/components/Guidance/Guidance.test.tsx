/*
 * Runs the guidance against AsyncStorage, the notification store and a mounted overlay host.
 * `BeginnerGuidance` is called as a plain function, so its view appears through the host and not
 * through `render`. Each test waits for the asynchronous check and drawing to settle, then looks
 * at the screen, the stored key and the guides map.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { notificationStore } from '@/app/stores';
import { OverlayHost } from '@/components/Overlay/overlayKit';
import { BeginnerGuidance } from './BeginnerGuidance';

/**
 * A press on the text stands for the guidance closing itself.
 */
const View = ({ onDismiss }: { onDismiss: () => void }) => (
  <Text testID="guide-view" onPress={onDismiss}>
    引导
  </Text>
);

// The overlay host commits on a timer, the store's read on a promise.
const settle = async () => {
  // Two rounds, because the first may let a promise finish that only then schedules the host's
  // timer.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
};

// Keys recorded by one test would hide the guidance in the next, so storage is emptied before the
// host is mounted.
beforeEach(async () => {
  await AsyncStorage.clear();
  render(<OverlayHost>{null}</OverlayHost>);
});

describe('BeginnerGuidance', () => {
  test('a key already stored shows nothing and marks the guide seen', async () => {
    // The stored value is the JSON form of the string "{}", quotes included.
    await AsyncStorage.setItem('seenKey', '"{}"');
    BeginnerGuidance({ guidanceKey: 'seenKey', GuidanceView: View });
    await settle();
    expect(screen.queryByTestId('guide-view')).toBeNull();
    expect(notificationStore.guides.seenKey).toBe(true);
  });

  test('a new key shows the guidance; its dismissal records "{}" and marks it seen', async () => {
    BeginnerGuidance({ guidanceKey: 'newKey', GuidanceView: View });
    await settle();
    // While on screen the key is false in the map; dismissal turns it true.
    expect(notificationStore.guides.newKey).toBe(false);
    // the shade takes no taps while dismissEnabled is off
    fireEvent.press(screen.getByTestId('guidance-shade'));
    await settle();
    expect(screen.getByTestId('guide-view')).toBeTruthy();
    fireEvent.press(screen.getByTestId('guide-view'));
    await settle();
    expect(screen.queryByTestId('guide-view')).toBeNull();
    // One parse gives the text '{}', not an object, since a string was encoded.
    expect(JSON.parse((await AsyncStorage.getItem('newKey')) as string)).toBe('{}');
    expect(notificationStore.guides.newKey).toBe(true);
  });

  test('skipping records every key it names, without touching the guides map', async () => {
    BeginnerGuidance({ guidanceKey: 'a', GuidanceView: View, skipEnabled: true, skipGuidanceKeys: ['a', 'b'] });
    await settle();
    fireEvent.press(screen.getByText('跳过引导'));
    await settle();
    expect(screen.queryByTestId('guide-view')).toBeNull();
    expect(await AsyncStorage.getItem('b')).not.toBeNull();
    // Undefined, not false: skipping stored the key without an entry in the map.
    expect(notificationStore.guides.b).toBeUndefined();
    // Although 'b' was never shown, its stored record is enough to suppress it.
    BeginnerGuidance({ guidanceKey: 'b', GuidanceView: View });
    await settle();
    expect(screen.queryByTestId('guide-view')).toBeNull();
  });

  test('with recordable off nothing is stored and the guidance shows again', async () => {
    // `dismissEnabled` is on so that the press on the shade closes the guidance.
    BeginnerGuidance({ guidanceKey: 'again', GuidanceView: View, recordable: false, dismissEnabled: true });
    await settle();
    fireEvent.press(screen.getByTestId('guidance-shade'));
    await settle();
    expect(await AsyncStorage.getItem('again')).toBeNull();
    BeginnerGuidance({ guidanceKey: 'again', GuidanceView: View });
    await settle();
    expect(screen.getByTestId('guide-view')).toBeTruthy();
  });
});
