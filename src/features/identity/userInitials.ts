const initialOf = (name: string | null | undefined, fallback: string) =>
  (name?.trim().charAt(0) || fallback).toUpperCase();

/**
 * The two initials of the avatar. An absent, empty or blank name counts as "Q" for the first name
 * and "N" for the last name, so the avatar never shows fewer than two letters.
 */
export function getUserInitials(firstName?: string | null, lastName?: string | null): string {
  return `${initialOf(firstName, "Q")}${initialOf(lastName, "N")}`;
}
