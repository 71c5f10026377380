/*
 * Answers the gallery, FAQ and usage-guide calls from fixed samples. It keeps no state and checks
 * no token; picture paths are turned into full addresses on the host the request came in on.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { appBase, PREFIX } from '../config';
import type { DevContext } from '../context';
import { FAQS, GALLERY_IMAGES, INSTRUCTION } from '../fixtures/content';
import { ok, withStatus } from '../reply';

// The chain's content, open to everyone (no token): the image gallery, the FAQ and the usage guide.

function assetUrl(req: FastifyRequest, path: string): string {
  return `${req.protocol}://${req.headers.host ?? '127.0.0.1'}${PREFIX.assets}/appdata/${path}`;
}

/**
 * A missing, zero, negative, fractional or non-numeric value gives null, which the gallery route
 * refuses instead of using a default.
 */
const positive = (value: string | undefined) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : null;
};

export function contentRoutes(app: FastifyInstance, _ctx: DevContext): void {
  app.get<{ Querystring: { page?: string; size?: string } }>(`${appBase}/imageGallery/list`, async (req) => {
    const page = positive(req.query.page);
    const size = positive(req.query.size);
    if (!page || !size) return withStatus(4);
    // Page 3 of size 10 takes indexes 20 to 29; an image without a picture keeps its row with an
    // empty url.
    const content = GALLERY_IMAGES.slice((page - 1) * size, page * size).map((image) => ({
      id: image.id,
      url: image.picture ? assetUrl(req, image.picture) : '',
      title: image.title,
    }));
    return ok({ totalPages: Math.ceil(GALLERY_IMAGES.length / size), content });
  });

  app.get(`${appBase}/appQuestion/list`, async () => ok(FAQS));

  app.get(`${appBase}/instruction`, async (req) => {
    // The picture path is split off so that the reply carries only the full url built from it.
    const { picture, ...image } = INSTRUCTION.imageUsingEntity;
    return ok({ imageUsingEntity: { ...image, url: assetUrl(req, picture) }, stepUsingEntity: INSTRUCTION.stepUsingEntity });
  });
}
