// The method names of the two native share modules.
export const NATIVE_SHARE_MODULE_METHODS = [
  'shareWechatFriend',
  'shareTextWechatFriend',
  'shareWechatMoment',
  'shareImageToQQ',
  'shareTextToQQ',
  'shareImageToQQZone',
  'shareTextToQQZone',
  'shareToSinaFriends',
  'shareTextToSina',
] as const;

/**
 * Has no shareTextToQQZone or shareTextToSina, matching NativeShareCalls. A name removed here
 * leaves that call undefined on the phone and in the browser alike.
 */
export const NATIVE_SHARE_METHODS = [
  'shareWechatFriend',
  'shareTextWechatFriend',
  'shareWechatMoment',
  'shareImageToQQ',
  'shareTextToQQ',
  'shareImageToQQZone',
  'shareToSinaFriends',
] as const;
