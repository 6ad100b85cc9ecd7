/** A rating of two stars or fewer: ask what was disliked and offer a comment. */
export function userDislikes(stars: number): boolean {
  return stars <= 2;
}
