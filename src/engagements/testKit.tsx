import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RouteName } from '@/app/routes';
import { clearAllItem } from '@/foundation/storage';
import { handoff } from '@/platform/handoff';
import { notice } from '@/platform/notice';
import { storeEndpointTable, storeSession } from '@/shared/api/apiTestSetup';
import { connectSandbox, type TestSandbox } from '@/testing/inProcessSandbox';
import { renderInStack } from '@/testing/screenStack';

import { demoWorld } from '../../sandbox/src/world/demo';
import type { World } from '../../sandbox/src/world/types';

/** Shared set-up of the engagement screens' tests: a sandbox world, its configuration, a session. */

export const ASHA = { email: 'asha.verma@demo.tessaly.test', gid: 100001 };
export const MEERA = { email: 'meera.iyer@demo.tessaly.test', gid: 100003 };

export function world(change: (world: World) => void = () => undefined): World {
  const next = demoWorld();
  change(next);
  return next;
}

export function spyNotices() {
  return {
    alert: jest.spyOn(notice, 'showAlert').mockImplementation(() => undefined),
    toast: jest.spyOn(notice, 'showToast').mockImplementation(() => undefined),
    open: jest.spyOn(handoff, 'open').mockResolvedValue(undefined),
  };
}

type Opening = {
  world?: World;
  /** Whose session is stored; null stores none. */
  as?: { email: string; gid: number } | null;
};

/** A sandbox with the configuration stored and the customer signed in, before rendering. */
export async function prepare({ world: given = demoWorld(), as = ASHA }: Opening = {}) {
  await clearAllItem();
  const sandbox = connectSandbox(given);
  const context = { sandbox, requests: [] };
  await storeEndpointTable(context);
  if (as) await storeSession(context, as);
  return sandbox;
}

/** Opens a screen over the home screen, as the home screen's button does. */
export function openScreen(name: RouteName, component: ComponentType<never>, params?: object) {
  return renderInStack({ [name]: component }, { name, params } as never);
}

/** The route on top of the stack, and its parameters. */
export function topRoute(navigation: ReturnType<typeof renderInStack>['navigation']) {
  const route = navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
}

/** The business names shown on one tab page, top to bottom. */
export function businessesOn(page: string): string[] {
  const cards = screen
    .getByTestId(page)
    .findAll(
      (node) =>
        typeof node.props.testID === 'string' && node.props.testID.startsWith('business_card.'),
    );
  return [
    ...new Set(cards.map((card) => String(card.props.testID).slice('business_card.'.length))),
  ];
}

export type { TestSandbox };
