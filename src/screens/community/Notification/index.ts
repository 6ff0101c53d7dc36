export { NotificationCenter, NotificationTab } from './NotificationCenter';
export { BeLikedNotification, CommentNotification, FollowNotification, OtherRemindNotification } from './NotificationLists';
