import type { RecordFields } from './RecordFields';
import type { Category, SurplusItem } from './SurplusItem';

/** The closed set of request statuses. */
export const RequestStatus = { pending: 'PENDING', done: 'DONE', accepted: 'ACCEPTED' } as const;
// The members and their type share one name, as an enumeration's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type RequestStatus = (typeof RequestStatus)[keyof typeof RequestStatus];

/**
 * A request to collect a listing. It copies the listing's values when it is made, so later
 * changes to the listing do not reach it.
 */
export class ClaimRequest {
  readonly id!: string;
  readonly itemId!: string;
  readonly itemTitle!: string;
  readonly donorName!: string;
  readonly category!: Category;
  readonly status!: RequestStatus;
  readonly requestedAt!: Date;
  readonly weightKg!: number;
  readonly imageUrl!: string;
  /** The stars its receiver gave the finished pickup, where they are kept (a shared server). */
  readonly rating?: number | null;

  constructor(fields: ClaimRequestFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** A new pending request for `item`, made at `now`: "req-{ms}", copying the listing's values. */
  static forListing(item: SurplusItem, now: Date): ClaimRequest {
    return new ClaimRequest({
      id: `req-${now.getTime()}`,
      itemId: item.id,
      itemTitle: item.title,
      donorName: item.donorName,
      category: item.category,
      status: RequestStatus.pending,
      requestedAt: now,
      weightKg: item.weightKg,
      imageUrl: item.imageUrl,
    });
  }

  /** The finished copy of this request: its pickup is done. */
  copyWith(): ClaimRequest {
    return new ClaimRequest({ ...this, status: RequestStatus.done });
  }
}

/** Every field of a claim request; a claim request is always built with all of them. */
export type ClaimRequestFields = RecordFields<ClaimRequest>;
