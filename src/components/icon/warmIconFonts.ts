// On a phone the icon fonts are read from the app's own files when first drawn: nothing to warm.
export function warmIconFonts(): void {}
