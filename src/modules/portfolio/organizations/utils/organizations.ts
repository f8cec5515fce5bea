import type { Organization, OrganizationControllerGetOrganizationListApiArg } from '@/api';

export type { Organization };
export type OrganizationListArgs = OrganizationControllerGetOrganizationListApiArg;

/** Page size of a member's paged organization list. */
export const ORGANIZATIONS_LIMIT = 10;

/** The unpaged list of the signed-in member's organizations, pending ones included. */
export const allOrganizationsArguments: OrganizationListArgs = Object.freeze({
  limit: 0,
  assigned: true,
  pending: true,
});

export const ORGANIZATION_SEARCH_LIMIT = 15;
export const ORGANIZATION_SEARCH_DELAY = 800;
export const ORGANIZATION_ROW_ESTIMATED_HEIGHT = 81;

/** An organization waits for review while the request that created it is open. */
export const isPendingOrganization = (organization: Pick<Organization, 'active'>) =>
  organization.active === false;

/** The items of a list answer; anything else (a missing or broken list) counts as empty. */
export const organizationItems = (answer: unknown): Organization[] => {
  const items = (answer as { items?: unknown } | null | undefined)?.items;
  return Array.isArray(items) ? (items as Organization[]) : [];
};
