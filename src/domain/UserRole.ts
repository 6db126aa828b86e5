/** The two kinds of account. */
export const UserRole = { donor: 'donor', receiver: 'receiver' } as const;
// The members and their type share one name, as an enumeration's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type UserRole = (typeof UserRole)[keyof typeof UserRole];
