import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AstrologerCard } from '@/presentation/astrologers/widgets/AstrologerCard';
import { builtInAstrologers } from '@/presentation/astrologers/builtInAstrologers';
import { BookingCard } from '@/presentation/bookings/widgets/BookingCard';
import { popularChadavas } from '@/presentation/chadhawa/chadhawaCatalogue';
import { PopularChadavaCard } from '@/presentation/chadhawa/widgets/PopularChadavaCard';
import { builtInPujas } from '@/presentation/puja/builtInPujas';
import { PujaCard } from '@/presentation/puja/widgets/PujaCard';
import { featuredProducts } from '@/presentation/shop/storeCatalogue';
import { ProductCard } from '@/presentation/shop/widgets/ProductCard';
import { DevoteeDataService } from '@/services/devoteeDataService';

import { AppImage } from './AppImage';

function first<T>(items: readonly T[]): T {
  const [item] = items;
  if (item === undefined) throw new Error('no item');
  return item;
}

const opened = jest.fn();

// Each card with its title and how many pictures it draws.
const cards: [string, () => ReactElement, string, number][] = [
  [
    'puja',
    () => <PujaCard puja={first(builtInPujas())} onOpen={opened} />,
    first(builtInPujas()).title ?? '',
    1,
  ],
  [
    'astrologer',
    () => (
      <AstrologerCard
        astrologer={first(builtInAstrologers().slice(1))}
        onOpen={opened}
        onCall={jest.fn()}
        onChat={jest.fn()}
        onAskAi={jest.fn()}
      />
    ),
    first(builtInAstrologers().slice(1)).name ?? '',
    1,
  ],
  [
    'product',
    () => (
      <ProductCard
        product={first(featuredProducts)}
        isFavorite={false}
        onToggleFavorite={jest.fn()}
        onAddToCart={jest.fn()}
        onOpen={opened}
      />
    ),
    first(featuredProducts).title,
    1,
  ],
  [
    'popular chadhawa',
    () => <PopularChadavaCard offering={first(popularChadavas())} onBook={opened} />,
    first(popularChadavas()).title,
    1,
  ],
  [
    'booking',
    () => (
      <BookingCard
        booking={first(DevoteeDataService.instance.bookings)}
        isPending
        onOpen={opened}
      />
    ),
    first(DevoteeDataService.instance.bookings).title,
    0,
  ],
];

// Every picture drawn inside: each either has a name or is marked as decoration.
function pictures() {
  return screen.queryAllByTestId(/-(network|bundled)$|^(drawer|greeting)-.*picture/, {
    includeHiddenElements: true,
  });
}

beforeEach(() => opened.mockClear());

describe('what a screen reader hears', () => {
  it.each(cards)(
    'the %s card is a button named by its title, and its picture is decoration',
    (_card, draw, title, pictureCount) => {
      render(draw());
      expect(title).not.toBe('');
      const card = screen.getByRole('button', { name: title });
      fireEvent.press(card);
      expect(opened).toHaveBeenCalledTimes(1);
      const drawn = within(card).queryAllByTestId(/-(network|bundled)$/);
      expect(drawn).toHaveLength(pictureCount);
      for (const picture of drawn) expect(picture.props.accessible).toBe(false);
    },
  );

  it.each([
    ['with a name, is an image by that name', 'The Mahakal pendant', true],
    ['without one, is decoration', undefined, false],
  ])('a picture %s', (_case, alt, isNamed) => {
    render(<AppImage asset="assets/images/deity_shiva.jpg" alt={alt} width={40} height={40} />);
    const [picture] = pictures();
    expect(picture?.props.accessible).toBe(isNamed);
    if (alt) expect(screen.getByRole('image', { name: alt })).toBeTruthy();
    else expect(screen.queryByRole('image')).toBeNull();
  });
});
