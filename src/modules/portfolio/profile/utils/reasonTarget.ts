import { type AppParamList, Routes } from '@/navigation/routes';
import { toRecordId } from '@/utils/ids';

const ReasonType = {
  EventInvolved: 'event-involved',
  ImdbProject: 'imdb-project',
  Project: 'project',
  ProjectEvent: 'project-event',
  WowProject: 'wow-project',
  Connection: 'connection',
  Organization: 'organization',
  NominatedByMe: 'nominated-by-me',
  NominatedByOther: 'nominated-by-other',
  Location: 'location',
} as const;

type TargetRoute =
  | typeof Routes.EventDetails
  | typeof Routes.ProjectDetails
  | typeof Routes.DiscoverProjectDetails
  | typeof Routes.UserProfile
  | typeof Routes.OrganizationDetails;

export type ReasonTarget = {
  [R in TargetRoute]: { route: R; params: AppParamList[R] };
}[TargetRoute];

/** The whole number at the start of the id in base 10, or nothing for none or 0. */
function leadingInteger(reasonId: string): number | undefined {
  const match = /^\s*[+-]?\d+/.exec(reasonId);
  const value = match ? Number.parseInt(match[0], 10) : Number.NaN;
  return Number.isFinite(value) && value !== 0 ? value : undefined;
}

/** The screen a reason line leads to; ids travel only as route params. */
export function getReasonTarget(
  reasonType: string | null | undefined,
  reasonId: string | number | null | undefined,
): ReasonTarget | null {
  if (reasonId === null || reasonId === undefined || reasonId === '') return null;
  const id = String(reasonId);
  switch (reasonType) {
    case ReasonType.EventInvolved: {
      const eventId = leadingInteger(id);
      return eventId ? { route: Routes.EventDetails, params: { eventId } } : null;
    }
    case ReasonType.ImdbProject:
    case ReasonType.Project:
      return { route: Routes.ProjectDetails, params: { id } };
    case ReasonType.ProjectEvent:
    case ReasonType.WowProject: {
      const projectId = leadingInteger(id);
      return projectId ? { route: Routes.DiscoverProjectDetails, params: { projectId } } : null;
    }
    case ReasonType.Connection:
      return { route: Routes.UserProfile, params: { userId: id } };
    case ReasonType.Organization: {
      const organizationId = toRecordId(reasonId);
      return organizationId
        ? { route: Routes.OrganizationDetails, params: { id: organizationId } }
        : null;
    }
    default:
      return null;
  }
}
