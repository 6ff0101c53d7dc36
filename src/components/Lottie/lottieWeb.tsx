import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

// The web player's WASM is served from our own files (public/), never fetched from elsewhere.
setWasmUrl('/dotlottie-player.wasm');

/** The web animation player, in a bundle of its own: LottiePlayer fetches it when it first draws. */
export { LottieView };
