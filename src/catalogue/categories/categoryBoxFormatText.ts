// One whitespace, a lower-case "i", one whitespace: the Polish "and" between two parts of a name.
const joiningI = /\si\s/g;

/** A category name with a line break before each joining "i", so "i" starts the second line. */
export function categoryBoxFormatText(text: string): string {
  return text.replace(joiningI, (match) => `\n${match}`);
}
