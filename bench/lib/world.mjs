/**
 * Replaces the world of the sandbox at `url`. Sections `world` leaves out are the demo world's;
 * no `world` at all is the demo world itself. `world` is an object or JSON text.
 */
export async function resetWorld(url, world) {
  const body =
    world === undefined
      ? {}
      : {
          headers: { 'content-type': 'application/json' },
          body: typeof world === 'string' ? world : JSON.stringify(world),
        };
  const answer = await fetch(`${url}/sandbox/admin/reset`, { method: 'POST', ...body });
  if (!answer.ok) throw new Error(`the world reset failed: ${answer.status}`);
}

export async function currentWorld(url) {
  return (await fetch(`${url}/sandbox/admin/world`)).json();
}
