/**
 * A uniformly drawn index below `length` other than `current`. It always ends: below a length of
 * 2 there is no other index and it gives 0; otherwise one draw picks among the other indexes.
 */
export function getRandomIndexFromArray(
  length: number,
  current: number,
  random: () => number = Math.random,
): number {
  const size = Math.floor(length);
  if (!(size >= 2)) return 0;
  const others = Number.isInteger(current) && current >= 0 && current < size ? size - 1 : size;
  const drawn = Math.min(Math.floor(random() * others), others - 1);
  return others === size - 1 && drawn >= current ? drawn + 1 : drawn;
}
