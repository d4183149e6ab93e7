import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { APP_FONT_NAMES } from './fonts';

const root = path.resolve(__dirname, '../../..');

type PluginEntry = string | [string, { android?: { fonts?: string[] } }];

function embeddedAndroidFonts(): string[] {
  const config = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')) as {
    expo: { plugins: PluginEntry[] };
  };
  const entry = config.expo.plugins.find(
    (plugin): plugin is Exclude<PluginEntry, string> =>
      Array.isArray(plugin) && plugin[0] === 'expo-font',
  );
  return entry?.[1].android?.fonts ?? [];
}

// Android takes a font's family name from its file name, and the app loads nothing there at run time: a
// face the theme names but the build does not embed would draw in the platform's default face.
describe('the fonts Android embeds at build time', () => {
  it('are exactly the faces the theme names', () => {
    const families = embeddedAndroidFonts().map((file) => path.basename(file, '.ttf'));
    expect([...families].sort()).toEqual([...APP_FONT_NAMES].sort());
  });

  it('are files that exist', () => {
    const missing = embeddedAndroidFonts().filter((file) => !existsSync(path.join(root, file)));
    expect(missing).toEqual([]);
  });
});
