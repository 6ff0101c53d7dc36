// The feed's own pictures (drawn by make-images.mjs beside them).
export const feedImages = {
  curtain: require('./images/curtain.png'),
  like: require('./images/ic_like.png'),
  liked: require('./images/ic_liked.png'),
  comment: require('./images/comment_item.png'),
  more: require('./images/more_item.png'),
  rewardRing: require('./images/ic_video_reward_progress.png'),
};
