/*
 * Defines the field selections that operations share, each tied to one GraphQL type. An operation
 * spreads a fragment by name and also interpolates its constant, which brings the definition
 * along. A field added here is asked for by every operation that spreads the fragment.
 */
import { gql } from '@/api/lazyGql';

// The six shared selections. A document that spreads one carries its definition (and that of any
// selection it spreads in turn) after its operation, each once.

export const userFragment = gql`
  fragment userFragment on User {
    id
    age
    name
    avatar
    gender
    birthday_msg
    introduction
    background
    count_likes
    count_articles
    count_followers
    count_followings
    count_favorites
    followed_status
  }
`;

/**
 * `platforms` is an object with one field per payment platform, not a list.
 */
export const walletFragment = gql`
  fragment walletFragment on Wallet {
    id
    type
    balance
    real_name
    pay_account
    total_withdraw_amount
    available_balance
    today_withdraw_left
    platforms {
      alipay
      wechat
    }
  }
`;

/**
 * Builds on the user and wallet selections and interpolates both, so an operation needs to add
 * just this constant. `uuid` and `token` are selected here and not in userFragment, so spreading
 * userFragment for other users does not ask for them.
 */
export const signInFragment = gql`
  fragment signInFragment on User {
    uuid
    token
    ...userFragment
    wallet {
      ...walletFragment
    }
    gold
    ticket
    balance
    exchangeRate
    total_contributes
    today_contributes
    phone
    title_phone
  }
  ${userFragment}
  ${walletFragment}
`;

/**
 * Leaves out the post's collections; followPostsQuery selects them beside the spread. `tags` is
 * paginated, so its rows sit under `data`, while `categories` and `images` are plain lists.
 */
export const postFragment = gql`
  fragment postFragment on Post {
    id
    spider {
      id
    }
    content
    description
    status
    liked
    count_visits
    count_likes
    count_comments
    review_id
    review_day
    is_ad
    created_at
    user {
      id
      name
      avatar
      followed_status
      gender
      age
      introduction
    }
    tags {
      data {
        id
        name
      }
    }
    categories {
      id
      name
    }
    images {
      id
      url
      width
      height
    }
    video {
      id
      url
      cover
      dynamic_cover
      duration
      width
      height
    }
  }
`;

/**
 * The video selection has no `dynamic_cover`, unlike the one in postFragment.
 */
export const articleFragment = gql`
  fragment articleFragment on Article {
    id
    type
    body
    description
    created_at
    cover
    hits
    count_likes
    count_comments
    count_tips
    liked
    user {
      avatar
      name
      id
    }
    category {
      id
      name
      logo
    }
    images {
      id
      url
      width
      height
    }
    video {
      id
      url
      duration
      width
      height
      cover
    }
  }
`;

/**
 * `user` is cut down to id, name and avatar; it does not spread userFragment.
 */
export const collectionFragment = gql`
  fragment collectionFragment on Collection {
    id
    logo
    name
    description
    count_articles
    count_follows
    count_posts
    count_views
    updated_to_episode
    followed
    user {
      id
      name
      avatar
    }
  }
`;

/**
 * The same constants under one object, for callers that reach them by name.
 */
export const fragments = {
  userFragment,
  walletFragment,
  signInFragment,
  postFragment,
  articleFragment,
  collectionFragment,
} as const;
