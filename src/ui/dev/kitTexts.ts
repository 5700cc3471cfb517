/**
 * The dictionary keys the kit shows, with their Polish texts: the app's dictionary holds the
 * real entries; the gallery page and the kit's tests use these.
 */
export const kitTexts: Record<string, string> = {
  'Generic.CopyMessage': 'Skopiowano',
  'HowItWorksBox.Step': 'Krok',
  'Generic.NoConnectionHeader': 'Brak połączenia z siecią',
  'Generic.NoConnectionMessage': 'Odśwież lub spróbuj ponownie później',
  'Forms.ShowPassword': 'Pokaż',
  'Forms.HidePassword': 'Ukryj',
};

export const translateKitText = (key: string) => kitTexts[key] ?? key;
