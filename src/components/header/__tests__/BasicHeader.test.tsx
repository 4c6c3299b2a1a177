import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { startLocalServices } from '../../../testing/localServices';
import { startReader } from './fixtures';
import { renderOnRoute } from '../../../testing/headerHarness';
import { BasicHeader } from '../BasicHeader';
import { Header } from '../Header';

// The routes whose screens draw the basic header (the account screens' kit, the streak screen).
const BASIC_ROUTES = [
  'GetStarted',
  'SignIn',
  'SignUpEmail',
  'ForgotPassword',
  'ProfileTab',
  'Profile',
  'ProfileGoal',
  'Promotions',
  'Streaks',
];

type Host = ReturnType<typeof screen.toJSON>;

/** The drawn element with this test id, with everything it holds. */
function hostNode(node: Host, testID: string): Host {
  if (node === null || typeof node !== 'object') return null;
  if (Array.isArray(node)) {
    for (const child of node) {
      const found = hostNode(child, testID);
      if (found) return found;
    }
    return null;
  }
  if (node.props.testID === testID) return node;
  return hostNode(node.children as Host, testID);
}

/** What the header draws on this route, signed in or not. */
async function drawn(HeaderKind: typeof Header, routeName: string, signedIn: boolean) {
  const Screen = () => (
    <View testID={`screen-${routeName}`}>
      <HeaderKind title="Title" />
    </View>
  );
  const view = await renderOnRoute(routeName, Screen, { signedIn });
  // handlers are new functions on each draw: only that there is one counts
  const tree = JSON.stringify(hostNode(screen.toJSON(), 'header'), (_key, value: unknown) =>
    typeof value === 'function' ? 'a handler' : value,
  );
  view.unmount();
  return tree;
}

describe('the basic header', () => {
  it.each(BASIC_ROUTES.flatMap((name) => [[name, true] as const, [name, false] as const]))(
    'draws on "%s" (signed in: %s) exactly what the full header draws',
    async (routeName, signedIn) => {
      if (signedIn) await startReader({ coins: 40, streak: 3 });
      else startLocalServices();
      const basic = await drawn(BasicHeader, routeName, signedIn);
      const full = await drawn(Header, routeName, signedIn);
      expect(basic).toEqual(full);
    },
  );
});
