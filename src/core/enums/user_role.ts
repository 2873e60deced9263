/** The three kinds of user, stored and passed by their bare names. */
export enum UserRole {
  customer = 'customer',
  business = 'business',
  celebrity = 'celebrity',
}

/** The roles in their order: customer (0), business (1), celebrity (2). */
export const userRoles: readonly UserRole[] = [UserRole.customer, UserRole.business, UserRole.celebrity];

/** The text form of a role, as the logs print it: "UserRole.business". */
export function userRoleText(role: UserRole): string {
  return `UserRole.${role}`;
}

/** Whether a stored text is the bare name of a role. */
export function isUserRole(text: string | undefined): text is UserRole {
  return userRoles.includes(text as UserRole);
}
