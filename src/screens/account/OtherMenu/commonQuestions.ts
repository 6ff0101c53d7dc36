/** The common questions and their answers, in order; "{app}" and "{gold}" are filled in when shown. */
export const commonQuestions: { question: string; answer: string }[] = [
  {
    question: '怎样发布视频问答？有什么奖励？',
    answer:
      '点击底部中间的发布按钮，选择视频并写下你的问题或讲解，添加标签后即可发布。作品通过审核并获得观看、点赞后，你可以在任务中领取{gold}奖励。\n请发布自己拍摄或有权使用的内容：带有其他平台水印的视频、搬运他人的作品以及违法违规内容都不会通过审核。',
  },
  {
    question: '怎样收藏其他平台的视频？',
    answer: '在其他短视频应用里点击"分享"并复制链接，然后回到{app}，稍等几秒，{app}会识别出复制的链接，点击"收藏视频"即可收藏。',
  },
  {
    question: '绑定支付宝账号有风险吗？',
    answer: '没有风险。绑定的支付宝账号只用于提现时向你付款，我们不会用它做其他任何事情。',
  },
];
