// On Android the fonts are embedded in the app at build time (the expo-font config plugin in app.json), so
// they are there from the first frame and nothing is loaded at run time.
export async function loadAppFonts(): Promise<void> {}
