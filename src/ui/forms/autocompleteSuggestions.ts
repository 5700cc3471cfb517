export type AutocompleteOption = { label: string; value: string };

export type AutocompleteFilter = ((text: string, option: AutocompleteOption) => boolean) | null;

/** The options that match the typed text; a caller's filter (or null for all) replaces the rule. */
export function autocompleteSuggestions(
  text: string,
  options: readonly AutocompleteOption[] | undefined,
  filter?: AutocompleteFilter,
): AutocompleteOption[] {
  if (!options) return [];
  if (typeof filter === 'function') return options.filter((option) => filter(text, option));
  if (filter === null || text === '') return [...options];
  const wanted = text.toLowerCase();
  return options.filter((option) => option.label.toLowerCase().includes(wanted));
}
