/*
 * Builds an Apollo client whose single link answers from a handler function, and renders views
 * inside the providers they read from. Each operation is logged in `requests` and then answered,
 * so a test can check what was asked as well as what was drawn.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Observable } from 'rxjs';

type Handler = (operationName: string, variables: Record<string, unknown>) => unknown;

/** A client whose requests are answered by `handler` (its return value becomes `data`). */
export function makeTestClient(handler: Handler = () => ({ me: null })) {
  const requests: { operationName: string; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Logged before the handler runs, so a request whose handler fails is still listed.
        requests.push({ operationName: operation.operationName ?? '', variables: operation.variables });
        // Starting from a resolved promise keeps the answer asynchronous, and turns a handler that
        // throws or rejects into `observer.error`.
        Promise.resolve()
          .then(() => handler(operation.operationName ?? '', operation.variables))
          .then(
            (data) => {
              observer.next({ data } as never);
              observer.complete();
            },
            (error) => observer.error(error),
          );
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
  return { client, requests };
}

/** `children` inside the providers the app's screens expect. */
export function withProviders(children: ReactNode, client: ApolloClient) {
  return (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <RootSiblingParent>
        <ApolloProvider client={client}>{children}</ApolloProvider>
      </RootSiblingParent>
    </SafeAreaProvider>
  );
}

/** Renders `children` inside the providers the app's screens expect. */
export function renderWithProviders(children: ReactNode, client = makeTestClient().client) {
  // The default client's `requests` list is out of reach here; a test that reads it makes its own
  // client and passes it in.
  return render(withProviders(children, client));
}
