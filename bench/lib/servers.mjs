import { spawn } from 'node:child_process';

/**
 * A sandbox serving one web build, as `npm run demo` does. The blank app is served by a sandbox
 * of its own too, so both pages reach the browser through the same host, headers and encodings.
 */
export async function startSandbox(root, port, webRoot) {
  const child = spawn('npx', ['tsx', 'sandbox/src/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), WEB_ROOT: webRoot },
    stdio: 'ignore',
    detached: true,
  });
  const url = `http://127.0.0.1:${port}`;
  // A sandbox that exits at once (its port taken) must not pass for one that answers.
  let exited = false;
  child.once('exit', () => (exited = true));
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  for (let i = 0; i < 150 && !exited; i += 1) {
    try {
      await fetch(`${url}/sandbox/admin/world`);
      return { url, stop };
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  stop();
  throw new Error(`the sandbox on port ${port} did not start`);
}
