import { ApiFailure } from '../errors';
import type { RouteResult, Router } from '../router';
import {
  seedCities,
  seedInstitutionClasses,
  seedInstitutions,
  seedInstitutionTypes,
} from '../seed/cdn';

const BASE = 'cdn/institutional-registration/v1';

/** A file that is not published: the bucket behind the network answers 403. */
function notPublished(path: string): never {
  throw new ApiFailure(403, 'cdn.ACCESS_DENIED', `Access Denied: ${path}`);
}

/** Serves `files[name]`; names are case-sensitive, as on the network. */
function serve<Row>(files: Record<string, Row[]>, name: string, path: string): RouteResult {
  if (!Object.prototype.hasOwnProperty.call(files, name)) notPublished(path);
  return { body: files[name], headers: { 'Cache-Control': 'public, max-age=300' } };
}

/** Strips the ".json" ending the list files carry; undefined without it. */
function jsonName(file: string): string | undefined {
  return file.endsWith('.json') ? file.slice(0, -'.json'.length) : undefined;
}

/**
 * Stand-in of the content delivery network's static registration lists. They
 * need no token and carry no app headers.
 */
export function registerCdnRoutes(router: Router): void {
  router.open('GET', `${BASE}/cities/:file`, (ctx) => {
    const name = jsonName(ctx.params.file);
    return name === undefined ? notPublished(ctx.path) : serve(seedCities, name, ctx.path);
  });

  router.open('GET', `${BASE}/educational-stages/:file`, (ctx) => {
    const name = jsonName(ctx.params.file);
    return name === undefined
      ? notPublished(ctx.path)
      : serve(seedInstitutionTypes, name, ctx.path);
  });

  // The institution files have no ".json" ending.
  router.open('GET', `${BASE}/institutions/:type`, (ctx) =>
    serve(seedInstitutions, ctx.params.type, ctx.path),
  );

  router.open('GET', `${BASE}/classes/:file`, (ctx) => {
    const name = jsonName(ctx.params.file);
    return name === undefined
      ? notPublished(ctx.path)
      : serve(seedInstitutionClasses, name, ctx.path);
  });
}
