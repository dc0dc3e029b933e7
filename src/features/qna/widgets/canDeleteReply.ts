/**
 * Whether the signed-in learner may delete a reply: only an own reply, and only once the
 * profile (which gives the learner's id) has loaded.
 */
export function canDeleteReply(authorId: number, signedInUserId: number | null | undefined): boolean {
  return signedInUserId !== null && signedInUserId !== undefined && authorId === signedInUserId;
}
