import type { AccessibilityRole } from 'react-native';

/** What a screen reader is told of a picture: its name, or that it is decoration. */
export type PictureAccessibility = {
  accessible: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  /** The web build's text alternative; an empty one marks decoration. */
  alt: string;
  importantForAccessibility: 'yes' | 'no';
};

/**
 * A picture with a name is announced as an image by that name; one without is decoration the screen reader
 * passes over (a card's picture: the card's own name says what it shows).
 */
export function pictureAccessibility(name?: string): PictureAccessibility {
  if (name)
    return {
      accessible: true,
      accessibilityRole: 'image',
      accessibilityLabel: name,
      alt: name,
      importantForAccessibility: 'yes',
    };
  return { accessible: false, alt: '', importantForAccessibility: 'no' };
}
