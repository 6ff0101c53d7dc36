/*
 * Mounts the hook in a bare probe component and counts how often `meMetaQuery` leaves the test
 * client, then reads the result from the user store. One mount goes from disabled to enabled to a
 * refetch by name, so each expected count includes the requests before it. The replies are built
 * from the query document itself, so they follow the query when its fields change.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Kind, type DocumentNode, type SelectionSetNode } from 'graphql';
import { View } from 'react-native';

import { GQL } from '@/api/GQL';
import { makeTestClient, renderWithProviders, withProviders } from '@/app/navigation/testing';
import { userStore } from '@/app/stores';
import { useRecallUserProfile } from './useRecallUserProfile';

/** `me` as the server answers `doc`: every field it asks for (leaves 0, objects null), then `fields`. */
function meAnswer(doc: DocumentNode, fields: Record<string, unknown>) {
  // Fragments are gathered first and expanded only after the loop, so their place in the document
  // does not matter.
  const fragments = new Map<string, SelectionSetNode>();
  let me: SelectionSetNode | undefined;
  for (const d of doc.definitions) {
    if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d.selectionSet);
    if (d.kind === Kind.OPERATION_DEFINITION) {
      const field = d.selectionSet.selections[0];
      if (field?.kind === Kind.FIELD) me = field.selectionSet;
    }
  }
  // Fragments are flattened into the object that spreads them, as in a real answer, where only
  // fields appear.
  const fill = (set: SelectionSetNode | undefined, into: Record<string, unknown>) => {
    for (const s of set?.selections ?? []) {
      if (s.kind === Kind.FIELD) into[s.name.value] = s.selectionSet ? null : 0;
      else if (s.kind === Kind.FRAGMENT_SPREAD) fill(fragments.get(s.name.value), into);
      else fill(s.selectionSet, into);
    }
    return into;
  };
  // `fields` comes last so that the test's values win: `id` is 1 here, not the filler 0.
  return { me: { ...fill(me, {}), __typename: 'User', ...fields } };
}

function Probe({ enabled }: { enabled: boolean }) {
  useRecallUserProfile(enabled);
  return <View />;
}

afterEach(() => {
  userStore.me = {};
});

test("the signed-in user's record: refreshed once the first frame is painted, and whenever it is refetched by name; never while disabled", async () => {
  // Read anew by the client's answer function on each request, so assigning 25 later changes the
  // next reply.
  let gold = 10;
  const { client, requests } = makeTestClient((name) => (name === 'meMetaQuery' ? meAnswer(GQL.meMetaQuery, { id: 1, gold }) : { me: null }));
  const sent = () => requests.filter((r) => r.operationName === 'meMetaQuery').length;

  const view = renderWithProviders(<Probe enabled={false} />, client);
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(sent()).toBe(0);

  view.rerender(withProviders(<Probe enabled />, client));
  await waitFor(() => expect(userStore.me.gold).toBe(10));
  expect(sent()).toBe(1);

  // A reward refetches it by name: the new balance reaches the store.
  gold = 25;
  await act(async () => {
    await client.refetchQueries({ include: ['meMetaQuery'] });
  });
  await waitFor(() => expect(userStore.me.gold).toBe(25));
  expect(sent()).toBe(2);

  view.unmount();
});
