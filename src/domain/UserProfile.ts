import type { RecordFields } from './RecordFields';
import type { UserRole } from './UserRole';

/** The signed-in account. Immutable: changes are made by copying. */
export class UserProfile {
  readonly id!: string;
  readonly name!: string;
  readonly email!: string;
  readonly role!: UserRole;
  readonly phone!: string;
  readonly address!: string;
  readonly rating!: number;
  readonly donationCount!: number;
  readonly reviewCount!: number;
  readonly isVerified!: boolean;
  readonly wasteSavedKg!: number;

  constructor(fields: UserProfileFields) {
    Object.assign(this, fields);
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

/** Every field of a profile; a profile is always built with all of them. */
export type UserProfileFields = RecordFields<UserProfile>;
