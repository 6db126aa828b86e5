/*
 * Lists open listings to anyone, and lets a signed-in account post one or claim one. Both changes
 * run inside mutate, whose callback writes the rows, hands over the events and returns the status
 * and body that are then sent. Listing events carry a null audience, while the request made by a
 * claim is announced to its receiver and donor. A claim does its whole work in claimStatement, and
 * refusal looks up the reason afterwards if that statement changed nothing.
 */
import type { FastifyInstance } from 'fastify';

import { titleSuggestion } from '../../src/screens/post/titleSuggestion';
import { ApiError } from '../errors';
import { mutate } from '../mutate';
import { postedPhotoPaths, photoUrl } from '../photos';
import { requireSession } from '../plugins/auth';
import {
  categorySchema,
  idParams,
  listingRecord,
  listingSchema,
  requestRecord,
  requestSchema,
} from '../records';
import type { ClaimRequest, SurplusItem, Category } from '../records';

/** The post form's limits: room for any real listing, as the app's own form allows. */
export const postLimits = {
  title: 200,
  description: 5000,
  pickupWindow: 200,
  weightKg: 100_000,
  lifespanHours: 10_000,
};

// What the app's post form fills in itself (src/screens/post/postedListing.ts).
const posted = {
  donorRating: 4.8,
  donorDonationCount: 88,
  donorReviewCount: 32,
  defaultPickupWindow: '12:00 PM - 5:00 PM',
  locationArea: 'Okhla Industrial Area Landmark',
  distanceKm: 0.5,
};

/**
 * The body once postBody has accepted it. TypeScript does not compare the two, so a field added
 * here has to be added to the schema as well, or requests that send it are refused.
 */
interface PostBody {
  title: string;
  description?: string;
  category: Category;
  weightKg: number;
  lifespanHours: number;
  pickupWindow?: string;
}

/**
 * The bounds are inclusive and reach as far below zero as above it: 100000 Kg passes and 100000.5
 * does not, and -10000 hours passes where -10001 does not. A lifespan of 2.5 fails for not being
 * an integer.
 */
const postBody = {
  type: 'object',
  required: ['title', 'category', 'weightKg', 'lifespanHours'],
  additionalProperties: false,
  properties: {
    title: { type: 'string', minLength: 1, maxLength: postLimits.title },
    description: { type: 'string', maxLength: postLimits.description },
    category: categorySchema,
    weightKg: { type: 'number', minimum: -postLimits.weightKg, maximum: postLimits.weightKg },
    lifespanHours: {
      type: 'integer',
      minimum: -postLimits.lifespanHours,
      maximum: postLimits.lifespanHours,
    },
    pickupWindow: { type: 'string', maxLength: postLimits.pickupWindow },
  },
} as const;

/**
 * The claim limit is read from the settings once, when the routes are registered, so changing the
 * setting later does not alter it. The database is looked up on app at each request.
 */
export async function listingsRoutes(app: FastifyInstance) {
  app.get(
    '/api/listings',
    { schema: { response: { 200: { type: 'array', items: listingSchema } } } },
    async () => {
      // The id settles the order of listings posted at the same instant, so repeated calls list
      // them alike.
      const rows = await app.db.query<{ listing: SurplusItem }>(
        `SELECT ${listingRecord('l')} AS listing FROM listings l
         WHERE claimed_by IS NULL ORDER BY posted_at DESC, id`,
      );
      return rows.map((row) => row.listing);
    },
  );

  app.post<{ Body: PostBody }>(
    '/api/listings',
    { schema: { body: postBody, response: { 201: listingSchema } } },
    async (request, reply) => {
      const session = await requireSession(request);
      const { account } = session;
      const body = request.body;
      // An empty description counts as missing, which ?? would not do: the form may send an empty
      // string, and the listing then gets the suggestion for its title. The pickup window below
      // falls back in the same way.
      const description = body.description || titleSuggestion(body.title);
      const answer = await mutate(request, account.id, async (tx, events) => {
        // The donor's name is copied into the row, so listings are read without a join to
        // accounts. The rating and the two counts come from the fixed figures in posted, not from
        // the account.
        const [row] = await tx.query<{ listing: SurplusItem }>(
          `INSERT INTO listings (donor_id, donor_name, donor_rating, donor_donation_count,
             donor_review_count, category, title, description, weight_kg, image_url,
             lifespan_hours, pickup_window, location_area, distance_km)
           VALUES ($1, $2, $3, $4, $5, $6, $7, $8, $9, $10, $11, $12, $13, $14)
           RETURNING ${listingRecord('listings')} AS listing`,
          [
            account.id,
            account.name,
            posted.donorRating,
            posted.donorDonationCount,
            posted.donorReviewCount,
            body.category,
            body.title,
            description,
            body.weightKg,
            photoUrl(app.settings.stockPhotoHost, postedPhotoPaths[body.category]),
            body.lifespanHours,
            body.pickupWindow || posted.defaultPickupWindow,
            posted.locationArea,
            posted.distanceKm,
          ],
        );
        const listing = row!.listing;
        events.emit('listing.posted', listing, null);
        return { status: 201, body: listing };
      });
      return reply.code(answer.status).send(answer.body);
    },
  );

  app.post<{ Params: { id: string } }>(
    '/api/listings/:id/claim',
    {
      config: { rateLimit: { max: app.settings.claimLimit, timeWindow: 60_000 } },
      schema: {
        params: idParams,
        response: {
          201: {
            type: 'object',
            required: ['request', 'listing'],
            properties: { request: requestSchema, listing: listingSchema },
          },
        },
      },
    },
    async (request, reply) => {
      const { account } = await requireSession(request);
      const id = request.params.id;
      const answer = await mutate(
        request,
        account.id,
        async (q, events) => {
          // The statement writes both event rows itself, so their sequence numbers must be known
          // before it runs. The listing's is taken first, which sets the order of the pair.
          const [listingSeq, requestSeq] = [events.take(), events.take()];
          const [row] = await q.query<{ listing: SurplusItem; request: ClaimRequest }>(
            claimStatement,
            [id, account.id, listingSeq, requestSeq],
          );
          // No row means nothing was written, since the request and both events are selected from
          // the claimed listing. Throwing leaves the callback without an answer to return.
          if (row === undefined) throw await refusal(q, id, account.id);
          const { listing, request: claim } = row;
          // Handed over with stored, not emit, because the statement has already inserted this
          // event. The type, number and audience here have to match that insert.
          events.stored({
            seq: listingSeq,
            type: 'listing.claimed',
            data: listing,
            audience: null,
          });
          events.stored({
            seq: requestSeq,
            type: 'request.updated',
            data: claim,
            audience: [claim.receiverId, claim.donorId],
          });
          return { status: 201, body: { request: claim, listing } };
        },
        { oneStatement: true },
      );
      return reply.code(answer.status).send(answer.body);
    },
  );
}

/**
 * A claim, in one statement: the first claim wins, as only a listing nobody holds yet changes
 * hands; the request and both events are written with it, or nothing is.
 */
const claimStatement = `
  WITH claimed AS (
    UPDATE listings SET claimed_by = $2::uuid
    WHERE id = $1 AND claimed_by IS NULL AND donor_id <> $2::uuid RETURNING *
  ), made AS (
    INSERT INTO requests (item_id, receiver_id, donor_id, item_title, donor_name, category,
      weight_kg, image_url)
    SELECT id, $2::uuid, donor_id, title, donor_name, category, weight_kg, image_url FROM claimed
    RETURNING *
  ), listing_event AS (
    INSERT INTO events (seq, type, data)
    SELECT $3::bigint, 'listing.claimed', ${listingRecord('claimed')} FROM claimed RETURNING data
  ), request_event AS (
    INSERT INTO events (seq, type, data, audience)
    SELECT $4::bigint, 'request.updated', ${requestRecord('made')},
      ARRAY[made.receiver_id, made.donor_id] FROM made RETURNING data
  )
  SELECT listing_event.data AS listing, request_event.data AS request
  FROM listing_event, request_event`;

/** Why a claim of `id` by `accountId` changed nothing. */
async function refusal(
  tx: import('../db/Database').Queryable,
  id: string,
  accountId: string,
): Promise<ApiError> {
  // Read after the failed update, so it sees the listing as the winning claim left it, if there
  // was one.
  const [row] = await tx.query<{ listing: SurplusItem }>(
    `SELECT ${listingRecord('l')} AS listing FROM listings l WHERE id = $1`,
    [id],
  );
  if (row === undefined) return new ApiError('not_found', 'There is no such listing.');
  const { listing } = row;
  // Tested before the claimed case, so donors asking for their own listing get own_listing even
  // when a receiver already holds it.
  if (listing.donorId === accountId) {
    return new ApiError('own_listing', 'You cannot claim a listing you posted.');
  }
  // The listing goes along with the refusal, so the app can show it as claimed without fetching it
  // again.
  return new ApiError('claimed', 'Someone else has claimed this listing.', { listing });
}
