import type { Category } from './SurplusItem';

/** The closed set of request statuses. */
export const RequestStatus = { pending: 'PENDING', done: 'DONE', accepted: 'ACCEPTED' } as const;
// The members and their type share one name, as an enumeration's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type RequestStatus = (typeof RequestStatus)[keyof typeof RequestStatus];

/** Every field of a claim request; a request is always built with all of them. */
export interface ClaimRequestFields {
  readonly id: string;
  readonly itemId: string;
  readonly itemTitle: string;
  readonly donorName: string;
  readonly category: Category;
  readonly status: RequestStatus;
  readonly requestedAt: Date;
  readonly weightKg: number;
  readonly imageUrl: string;
}

/**
 * A request to collect a listing. It copies the listing's values when it is made, so later
 * changes to the listing do not reach it.
 */
export class ClaimRequest implements ClaimRequestFields {
  readonly id: string;
  readonly itemId: string;
  readonly itemTitle: string;
  readonly donorName: string;
  readonly category: Category;
  readonly status: RequestStatus;
  readonly requestedAt: Date;
  readonly weightKg: number;
  readonly imageUrl: string;

  constructor(fields: ClaimRequestFields) {
    this.id = fields.id;
    this.itemId = fields.itemId;
    this.itemTitle = fields.itemTitle;
    this.donorName = fields.donorName;
    this.category = fields.category;
    this.status = fields.status;
    this.requestedAt = fields.requestedAt;
    this.weightKg = fields.weightKg;
    this.imageUrl = fields.imageUrl;
    Object.freeze(this);
  }

  /** The finished copy of this request: its pickup is done. */
  copyWith(): ClaimRequest {
    return new ClaimRequest({ ...this, status: RequestStatus.done });
  }
}
