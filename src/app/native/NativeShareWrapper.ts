/*
 * Passes share calls on to the native module with their arguments unchanged, keeping no state and
 * handling no failures, so a rejection is the caller's to deal with.
 */
import { NativeShare } from './nativeShare';

/** Static calls into the native module `NativeShare`, each giving back the module's promise. */
export class NativeShareWrapper {
  /**
   * The one method here whose name differs from the module's: it calls `shareWechatFriend`.
   */
  static shareWechat(x: unknown) {
    return NativeShare.shareWechatFriend(x);
  }
  static shareTextWechatFriend(x: unknown) {
    return NativeShare.shareTextWechatFriend(x);
  }
  static shareWechatMoment(x: unknown) {
    return NativeShare.shareWechatMoment(x);
  }
  static shareImageToQQ(x: unknown) {
    return NativeShare.shareImageToQQ(x);
  }
  static shareTextToQQ(x: unknown) {
    return NativeShare.shareTextToQQ(x);
  }
  static shareImageToQQZone(x: unknown, y?: unknown) {
    return NativeShare.shareImageToQQZone(x, y);
  }
  static shareToSinaFriends(x: unknown, y?: unknown) {
    return NativeShare.shareToSinaFriends(x, y);
  }
}
