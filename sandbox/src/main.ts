/*
 * Starts the sandbox as a process: it reads the port from the environment, builds the state from
 * the demo world, hands that state to the server and listens on the loopback address. Once
 * listening, it prints where to find the inbox and admin pages and which accounts can sign in,
 * then waits for a signal.
 */
import { controlPaths } from './paths';
import { buildServer } from './server';
import { SandboxState } from './state';
import { demoWorld } from './world/demo';
import type { World } from './world/types';

/** Runs the sandbox on 127.0.0.1 (PORT, default 8080) until interrupted. */
async function main() {
  const port = Number(process.env.PORT ?? 8080);
  // Text such as "abc" becomes NaN and fails the integer test. Port 0 passes: the system then
  // picks a free port, which is why the lines below print the address `listen` returned.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${process.env.PORT}"`);
  }
  const state = new SandboxState(demoWorld());
  const app = buildServer({
    state,
    webRoot: process.env.WEB_ROOT,
    log: (line) => console.log(line),
  });
  const address = await app.listen({ host: '127.0.0.1', port });

  console.log(`Zarnip sandbox listening on ${address}`);
  console.log(`  inbox: ${address}${controlPaths.inbox}`);
  console.log(`  admin: ${address}${controlPaths.admin}/ (reset, world, sent, faults)`);
  console.log('  demo accounts (see sandbox/README.md):');
  for (const line of accountLines(state.world)) console.log(`    ${line}`);

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // With `once`, a second Ctrl+C during a slow close meets no handler and ends the process at
  // once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

/** Demo accounts are public (README), so their passwords are printed to get a person started. */
function accountLines(world: World): string[] {
  return world.customers.map((customer) => {
    const numbers = customer.phones
      .map(
        (p) => `+${p.country_code} ${p.phone} (${p.validated_phone ? 'verified' : 'unverified'})`,
      )
      .join(', ');
    const mobile = numbers ? `  ${numbers}` : '';
    return `${customer.name}: ${customer.email} / ${customer.password ?? '(Google only)'}${mobile}`;
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
