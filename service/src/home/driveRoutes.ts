/*
 * Answers the drive endpoints from a folder tree that is built once, when the routes are
 * registered, and only if the drive is linked. A client starts from a company's root entry and
 * passes a folder's id to the listing route to go one level down. With no drive built, both
 * lookups find nothing and end in the same 404 as an unknown id.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { StandInContext } from '../context';
import { refuse } from '../replies';
import { requireSession } from '../session/serviceHooks';
import { DriveFolders, driveEntryRecord } from './driveFolders';

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? 'localhost'}`;

/**
 * The drive endpoints under "/service/google-drive/", for signed-in users only. An unlinked
 * drive says so and has no folders; an unknown company or folder is a 404.
 */
export function registerDriveRoutes(service: FastifyInstance, context: StandInContext, driveLinked: boolean): void {
  // Read once here, so every folder and file carries the same creation time however late it is
  // asked for.
  const createdTime = new Date(context.now()).toISOString();
  const drive = driveLinked ? new DriveFolders(context.seed.demoAccount, context.seed.demoProfile.homeCompanyId, createdTime) : null;

  service.get('/google-drive/is-authenticated', { preHandler: requireSession }, async () => ({ data: { authenticated: driveLinked } }));

  service.get<{ Params: { companyId: string } }>(
    '/google-drive/company/get/:companyId',
    { preHandler: requireSession },
    async (request, reply) => {
      const companyId = Number(request.params.companyId);
      // An id such as "abc" becomes NaN and skips the lookup, so it gets the 404 too.
      const root = Number.isSafeInteger(companyId) ? drive?.rootOf(companyId) : undefined;
      if (!root) return refuse(reply, 404, `There is no drive folder of the company "${request.params.companyId}"`);
      return driveEntryRecord(root, originOf(request));
    },
  );

  service.get<{ Params: { folderId: string } }>(
    '/google-drive/directory/list/:folderId',
    { preHandler: requireSession },
    async (request, reply) => {
      const listing = drive?.listingOf(request.params.folderId);
      if (!listing) return refuse(reply, 404, `There is no drive folder "${request.params.folderId}"`);
      const origin = originOf(request);
      return { data: listing.map((entry) => driveEntryRecord(entry, origin)) };
    },
  );
}
