import type { UserState } from '../state/sandboxData';

/** Per requested pose, in the order asked: every completed score, oldest first, and the first of them. */
export function coachPoseResults(user: UserState, poseIds: number[]) {
  return poseIds.map((poseId) => {
    const scores = user.coachPoses
      .filter((entry) => entry.poseId === poseId && entry.completedAt !== null && entry.result !== null)
      .sort((a, b) => Date.parse(a.completedAt as string) - Date.parse(b.completedAt as string))
      .map((entry) => ({ date: entry.completedAt as string, value: entry.result as number }));
    return { id: poseId, scores, firstScore: { value: scores[0]?.value ?? null } };
  });
}
