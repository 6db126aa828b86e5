import type { UserRole } from './UserRole';

/** Every field of a profile; a profile is always built with all of them. */
export interface UserProfileFields {
  readonly id: string;
  readonly name: string;
  readonly email: string;
  readonly role: UserRole;
  readonly phone: string;
  readonly address: string;
  readonly rating: number;
  readonly donationCount: number;
  readonly reviewCount: number;
  readonly isVerified: boolean;
  readonly wasteSavedKg: number;
}

/** The signed-in account. Immutable: changes are made by copying. */
export class UserProfile implements UserProfileFields {
  readonly id: string;
  readonly name: string;
  readonly email: string;
  readonly role: UserRole;
  readonly phone: string;
  readonly address: string;
  readonly rating: number;
  readonly donationCount: number;
  readonly reviewCount: number;
  readonly isVerified: boolean;
  readonly wasteSavedKg: number;

  constructor(fields: UserProfileFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.email = fields.email;
    this.role = fields.role;
    this.phone = fields.phone;
    this.address = fields.address;
    this.rating = fields.rating;
    this.donationCount = fields.donationCount;
    this.reviewCount = fields.reviewCount;
    this.isVerified = fields.isVerified;
    this.wasteSavedKg = fields.wasteSavedKg;
    Object.freeze(this);
  }

  /** A copy with the given values replaced; every value left out keeps its old one. */
  copyWith({
    role = this.role,
    wasteSavedKg = this.wasteSavedKg,
  }: { role?: UserRole; wasteSavedKg?: number } = {}): UserProfile {
    return new UserProfile({ ...this, role, wasteSavedKg });
  }
}
