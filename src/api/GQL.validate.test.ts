/*
 * Compares the merged operation table with a literal list and then inspects the syntax tree of
 * each document. The list is parsed once into groups and the table is flattened into rows; both
 * happen while the module loads, because `test.each` needs its rows before a test runs. The first
 * block works without a schema: it checks names, order, operation kinds and the fragments each
 * document carries. The second block validates the same rows against the schema file and is
 * skipped when that file is absent.
 */
import fs from 'fs';
import path from 'path';
import { buildSchema, Kind, validate, type DocumentNode, type GraphQLSchema } from 'graphql';

import { domains, GQL, gqlDocument } from './GQL';

/**
 * Resolved from this test's own directory, so the working directory of the run does not matter:
 * two levels up from `src/api`, then into `server`.
 */
const SCHEMA_PATH = path.resolve(__dirname, '../../server/schema.graphql');

// The operation table by group, as the server protocol names it (q query, m mutation).
const EXPECTED: Record<string, string> = {
  account:
    'autoSignInMutation m, destroyUserMutation m, otherSignInMutation m, retrievePasswordMutation m, signInMutation m, signUpMutation m, smsSignInMutation m, updateUserInfoSecurity m',
  chat: 'chatsQuery q, createChatMutation m, deleteChatMutation m, messagesQuery q, sendMessageMutation m',
  collection:
    'collectionPostsQuery q, collectionsQuery q, createCollectionMutation m, deleteCollectionMutation m, editCollectionMutation m, moveInCollectionsMutation m, moveOutCollectionsMutation m, randomCollectionsQuery q, recommendCollectionsQuery q',
  comment: 'addCommentMutation m, commentRepliesQuery q, commentsQuery q, deleteCommentMutation m',
  favorite: 'favoriteArticleMutation m, favoritedArticlesQuery q',
  feedback: 'createFeedbackMutation m, feedbacksQuery q, myFeedbackQuery q',
  follow: 'followedCollectionsQuery q, followedUsersQuery q, followPostsQuery q, toggleMutation m, userFollowersQuery q',
  like: 'toggleLikeMutation m, userLikedArticlesQuery q',
  notification:
    'commentNotificationQuery q, followersNotificationsQuery q, likeNotificationsQuery q, otherNotificationsQuery q, unreadsQuery q',
  post: 'createPostContent m, deleteArticleMutation m, deletePostMutation m, postByVid q, postQuery q, postsQuery q, publicPostsQuery q, publicVideosQuery q, resolveDouyinVideo m, updatePostMutation m, userPostsQuery q, userVisitsQuery q, visitShareablebyUuid q',
  report: 'addArticleBlockMutation m, createReportMutation m',
  reward:
    'newUserRewordMutation m, rewardTaskMutation m, UserRewardMutation m, VideoPlayRewardMutation m, hasNewUserReward q',
  search:
    'searchCollectionPostQuery q, searchCollectionsQuery q, searchPostQuery q, searchTagsQuery q, searchUsersQuery q',
  share: 'downloadVideoMutation m, shareCollectionMutation q, sharePostQuery q',
  tag: 'HotTagQuery q, tagPostsQuery q, userTags q',
  task: 'CheckInsQuery q, clickFeedAD m, clickVideoAD m, CreateCheckInMutation m, highPraiseTaskMutation m, tasksQuery q',
  user: 'meMetaQuery q, showUserBlockQuery q, userQuery q, addUserBlockMutation m, removeUserBlockMutation m, updateUserProfileMutation m, updateUserBirthday m, updateUserGender m, updateUserIntroduction m, updateUserName m',
  wallet:
    'bindOAuth m, createWithdrawMutation m, getWithdrawAmountList q, goldsHistoryQuery q, sendVerifyCodeMutation m, setWalletPaymentInfoMutation m, userWithdraws q, withdrawDetailQuery q',
};

/**
 * Turns each list into records: 'chatsQuery q, createChatMutation m' gives { name: 'chatsQuery',
 * kind: 'query' } and { name: 'createChatMutation', kind: 'mutation' }. The separators are exact,
 * so an extra space in a list would produce a wrong name or kind.
 */
const expected = Object.entries(EXPECTED).map(([group, list]) => ({
  group,
  entries: list.split(', ').map((item) => {
    const [name, kind] = item.split(' ');
    // Only `q` is tested; every other letter, `m` included, reads as a mutation.
    return { name, kind: kind === 'q' ? 'query' : 'mutation' };
  }),
}));

/**
 * Text keys keep their insertion order, so the rows follow the groups and, inside a group, the
 * order of its object literal. A name held by two groups would appear once, with the later group's
 * document.
 */
const entries = Object.entries(GQL as unknown as Record<string, DocumentNode>);

function operations(doc: DocumentNode) {
  return doc.definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION);
}

/**
 * Gathers the distinct fragment names spread anywhere in the document, inside its fragments too,
 * since the walk starts from all definitions. `collectionPostsQuery` spreads `collectionFragment`
 * in two places, and the set holds that name once.
 */
function spreadNames(doc: DocumentNode): Set<string> {
  const names = new Set<string>();
  const walk = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const n = node as { kind?: string; name?: { value: string } };
    if (n.kind === Kind.FRAGMENT_SPREAD && n.name) names.add(n.name.value);
    // Source positions sit under `loc`. They can lead to tokens linked both ways by `prev` and
    // `next`, a cycle in which this walk would never end.
    for (const [key, value] of Object.entries(node)) if (key !== 'loc') walk(value);
  };
  walk(doc.definitions);
  return names;
}

describe('the operation table', () => {
  test('holds the 98 documents of the 18 groups, in group order, 49 queries and 49 mutations', () => {
    // `toEqual` compares the order of arrays too, so adding, dropping or moving a group or a
    // document needs the same change in EXPECTED.
    expect(Object.keys(domains)).toEqual(expected.map((g) => g.group));
    for (const { group, entries: list } of expected) {
      expect(Object.keys(domains[group as keyof typeof domains])).toEqual(list.map((e) => e.name));
    }
    // A name overwritten by a later group would be missing here, because the joined lists would
    // still hold it twice.
    expect(entries.map(([name]) => name)).toEqual(expected.flatMap((g) => g.entries.map((e) => e.name)));
    expect(entries).toHaveLength(98);

    // Kinds come from the list and not from the name's ending: `shareCollectionMutation` is listed
    // with `q`, so its operation has to be a query.
    const kinds = Object.fromEntries(expected.flatMap((g) => g.entries.map((e) => [e.name, e.kind])));
    const ops = entries.map(([name, doc]) => ({ name, op: operations(doc)[0] }));
    // The name stands in both arrays so that a failure shows which document has the wrong kind.
    for (const { name, op } of ops) expect([name, op?.kind === Kind.OPERATION_DEFINITION && op.operation]).toEqual([name, kinds[name]]);
    expect(ops.filter(({ op }) => op?.kind === Kind.OPERATION_DEFINITION && op.operation === 'query')).toHaveLength(49);
    expect(ops.filter(({ op }) => op?.kind === Kind.OPERATION_DEFINITION && op.operation === 'mutation')).toHaveLength(49);

    // Names must differ by more than letter case; two that fold to the same lower-case text make
    // the set smaller than the list.
    const lower = entries.map(([name]) => name.toLowerCase());
    expect(new Set(lower).size).toBe(lower.length);
  });

  test.each(entries)('%s is one named operation, followed by each selection it spreads, once', (name, doc) => {
    const [first, ...rest] = doc.definitions;
    expect(first.kind).toBe(Kind.OPERATION_DEFINITION);
    // The name inside the GraphQL text must equal the table key, so renaming a document means
    // changing both.
    expect(first.kind === Kind.OPERATION_DEFINITION && first.name?.value).toBe(name);
    expect(operations(doc)).toHaveLength(1);
    // A definition that is no fragment becomes a text that no spread name can equal, so the last
    // comparison fails and shows its kind.
    const defined = rest.map((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? d.name.value : `not a fragment: ${d.kind}`));
    expect(new Set(defined).size).toBe(defined.length);
    // Fails in both directions, for a spread without its definition and for a definition nobody
    // spreads. Both sides are sorted because fragments may be appended in another order than they
    // are spread.
    expect([...defined].sort()).toEqual([...spreadNames(doc)].sort());
  });

  test('a name the table does not hold gives no document', () => {
    expect(gqlDocument('categoriesQuery')).toBeUndefined();
    expect(gqlDocument('toString')).toBeUndefined();
    // `toBe` compares identity: the lookup hands out the table's own document, not a copy.
    expect(gqlDocument('meMetaQuery')).toBe(GQL.meMetaQuery);
    expect(Object.isFrozen(GQL)).toBe(true);
  });
});

/**
 * Read at load time, because the choice between `describe` and `describe.skip` is made while the
 * tests are being collected.
 */
const schemaExists = fs.existsSync(SCHEMA_PATH);
if (!schemaExists) {
  // The stand-in server's schema is not there yet; once server/schema.graphql exists this runs.
  console.warn(`GQL validation skipped: ${SCHEMA_PATH} does not exist yet`);
}

(schemaExists ? describe : describe.skip)('every document against the stand-in schema (server/schema.graphql)', () => {
  let schema: GraphQLSchema;
  beforeAll(() => {
    schema = buildSchema(fs.readFileSync(SCHEMA_PATH, 'utf8'));
  });

  test.each(entries)('%s validates', (_name, doc) => {
    // Reduced to messages so that a failure prints readable texts; an empty list means the
    // document is valid.
    const errors = validate(schema, doc).map((e) => e.message);
    expect(errors).toEqual([]);
  });
});
