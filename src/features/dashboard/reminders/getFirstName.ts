/** The text before the first blank: "" when the name is empty or begins with a blank. */
export function getFirstName(fullName: string): string {
  const blank = fullName.indexOf(" ");
  return blank === -1 ? fullName : fullName.slice(0, blank);
}
