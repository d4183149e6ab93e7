import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppIcon } from './AppIcon';
import { AppImage } from './AppImage';
import { AssetImage } from './AssetImage';
import { bundledAsset } from './bundledAssets';

const ASSET = 'assets/images/deity_shiva.jpg';

function bundled(): number {
  const copy = bundledAsset(ASSET);
  if (copy === undefined) throw new Error(`the app ships no ${ASSET}`);
  return copy;
}

// The two views the app draws its pictures with, each given a name or none.
const VIEWS: [string, (alt?: string) => ReactElement][] = [
  [
    'a catalogue picture',
    (alt) => <AppImage asset={ASSET} alt={alt} width={40} height={40} testID="picture" />,
  ],
  [
    "one of the app's own pictures",
    (alt) => (
      <AssetImage sources={[bundled()]} fallback={null} alt={alt} testID="picture-network" />
    ),
  ],
];

function picture() {
  const [drawn] = screen.queryAllByTestId(/-(network|bundled)$/, { includeHiddenElements: true });
  if (!drawn) throw new Error('no picture drawn');
  return drawn;
}

describe('what a screen reader hears of a picture', () => {
  it.each(VIEWS)('%s with a name is an image by that name', (_view, draw) => {
    render(draw('The Mahakal pendant'));
    expect(screen.getByRole('image', { name: 'The Mahakal pendant' })).toBe(picture());
  });

  it.each(VIEWS)('%s without one is decoration, passed over on both platforms', (_view, draw) => {
    render(draw());
    expect(screen.queryByRole('image')).toBeNull();
    expect(picture().props).toMatchObject({
      accessible: false,
      // Android's own mark, and the one the web build writes on the picture's frame.
      importantForAccessibility: 'no-hide-descendants',
      'aria-hidden': true,
      // The image library's web build makes the label the picture's text alternative: an empty one is
      // the web's mark of decoration.
      accessibilityLabel: '',
    });
  });
});

describe('what a screen reader hears of an icon', () => {
  it('nothing, whatever the caller hands it: the control around it carries the words', () => {
    render(<AppIcon name="heart" size={18} testID="heart" />);
    expect(screen.queryByTestId('heart')).toBeNull();
    expect(screen.getByTestId('heart', { includeHiddenElements: true }).props).toMatchObject({
      accessible: false,
      'aria-hidden': true,
    });
  });
});
