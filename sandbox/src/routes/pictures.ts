import type { FastifyReply } from 'fastify';

import { drawDefaultAvatar, drawSignInBanner, drawTile } from '../pictures/drawings';
import { servicePaths } from '../paths';
import type { ServiceModule } from './module';

type Params = { name: string };

/** The firm's image servers: the login banner, the HR default portrait and named tiles. */
export const pictureService: ServiceModule = {
  name: 'pictures',
  register(app) {
    app.get(servicePaths.signInBanner, (_request, reply) => sendPng(reply, banner()));
    app.get(servicePaths.defaultAvatar, (_request, reply) => sendPng(reply, avatar()));
    app.get<{ Params: Params }>(`${servicePaths.pictures}/:name`, (request, reply) => {
      const match = /^([a-z0-9-]{1,64})\.png$/i.exec(request.params.name);
      if (!match) return reply.code(404).send({ status: 0, message: 'No such picture' });
      return sendPng(reply, tile(match[1]!.toLowerCase()));
    });
  },
};

// Drawn on first use and kept: every server of the process shares them.
const banner = once(drawSignInBanner);
const avatar = once(drawDefaultAvatar);

const tiles = new Map<string, Buffer>();
const MAX_TILES = 256;

/** Tiles are kept too, up to a bound: a list screen asks for the same few names again and again. */
function tile(name: string): Buffer {
  let png = tiles.get(name);
  if (!png) {
    png = drawTile(name);
    if (tiles.size >= MAX_TILES) tiles.clear();
    tiles.set(name, png);
  }
  return png;
}

function once(draw: () => Buffer): () => Buffer {
  let png: Buffer | undefined;
  return () => (png ??= draw());
}

function sendPng(reply: FastifyReply, png: Buffer) {
  return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(png);
}
