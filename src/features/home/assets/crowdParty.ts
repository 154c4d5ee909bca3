import type { CrowdProfile } from '@/api/stores/crowdProfileStore';
import { RelationType } from '@/common/funds';
import type { OnboardedRelations, UserRelation } from '@/common/crowd';

/** The relations the crowdfunding section offers: the user and children, in the server's order. */
export function crowdRelations(answer: OnboardedRelations | undefined): UserRelation[] {
  return (answer?.userRelations ?? []).filter(
    (r) => r.relationType === RelationType.MYSELF || r.relationType === RelationType.CHILD,
  );
}

export const relationName = (r?: { firstName?: string | null; lastName?: string | null }) =>
  `${r?.firstName ?? ''} ${r?.lastName ?? ''}`.trim();

/** The party the section shows: the stored one, or the user while none is stored. */
export function chosenRelation(
  list: UserRelation[],
  stored: CrowdProfile,
): UserRelation | undefined {
  if (stored.xtamselid || list.length === 0) {
    return list.find((r) => r.tamselId === stored.xtamselid);
  }
  return list.find((r) => r.relationType === RelationType.MYSELF) ?? list[0];
}

export function chosenName(
  chosen: UserRelation | undefined,
  stored: CrowdProfile,
  userInfo: { firstName?: string | null; lastName?: string | null } | null | undefined,
): string {
  return relationName(chosen) || stored.fullName || relationName(userInfo ?? undefined) || '';
}

/** Amounts come as numbers or digit strings and show without their sign. */
export function crowdAmount(value: number | string | null | undefined): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const n = Math.abs(Number(value));
  return Number.isFinite(n) ? n : undefined;
}
