// STUB (to be completed by its owner): the one app theme for the configured template and scheme.
/** Writes the theme's CSS custom properties on the document root. */
export function applyAppTheme(): void {}
