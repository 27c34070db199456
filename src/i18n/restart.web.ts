/** The web build has no native restart module: reloading the page starts the app afresh. */
export function restartApp(): void {
  window.location.reload();
}
