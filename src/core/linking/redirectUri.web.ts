// In a browser the identity server returns to the app's own origin; that page completes the
// authentication popup.
export function homeRedirectUri(): string {
  return `${window.location.origin}/home`;
}
