import NetInfo from '@react-native-community/netinfo';

/** Asks the network-state monitor whether the phone can reach the network now. */
export async function isConnected(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected !== false;
  } catch {
    return true;
  }
}
