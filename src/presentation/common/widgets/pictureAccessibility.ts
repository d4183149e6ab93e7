import type { AccessibilityRole } from 'react-native';

/** What a screen reader is told of a picture: its name, or that it is decoration. */
export type PictureAccessibility = {
  accessible: boolean;
  accessibilityRole?: AccessibilityRole;
  /** Also the web build's text alternative: an empty one marks decoration. */
  accessibilityLabel: string;
  'aria-hidden': boolean;
  /** Android's own mark, for views that do not turn the one above into it. */
  importantForAccessibility: 'yes' | 'no-hide-descendants';
};

/**
 * A picture with a name is announced as an image by that name; one without is decoration the screen reader
 * passes over on both platforms (a card's picture: the card's own name says what it shows). The image
 * library's web build gives its picture only the label as its text alternative, so decoration carries an
 * empty label, and its frame is hidden.
 */
export function pictureAccessibility(name?: string): PictureAccessibility {
  if (name)
    return {
      accessible: true,
      accessibilityRole: 'image',
      accessibilityLabel: name,
      'aria-hidden': false,
      importantForAccessibility: 'yes',
    };
  return {
    accessible: false,
    accessibilityLabel: '',
    'aria-hidden': true,
    importantForAccessibility: 'no-hide-descendants',
  };
}
