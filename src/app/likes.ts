// A like that the server accepted, as every list and detail shows it: the state flips (1 is liked,
// anything else is not) and the count follows by one, never below 0.

export function flippedLike(isLike: unknown, likeCount: unknown): { liked: 0 | 1; count: number } {
  const liked = Number(isLike) === 1 ? 0 : 1;
  const read = Math.floor(Number(likeCount));
  const before = Number.isFinite(read) && read > 0 ? read : 0;
  return { liked, count: liked === 1 ? before + 1 : Math.max(0, before - 1) };
}

/** The same, for a row or record that carries `is_like` and `like_number`: the fields to assign. */
export function likedRow(row: { is_like?: unknown; like_number?: unknown }): { is_like: number; like_number: number } {
  const { liked, count } = flippedLike(row.is_like, row.like_number);
  return { is_like: liked, like_number: count };
}
