/*
 * Renders the whole catalogue page once and walks both of its lists, finding each entry by its
 * test id. It waits for the first vector path before looking at glyphs, because the page draws
 * them through the lazy component.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { Path } from 'react-native-svg';

import { icons } from './iconsTable';
import { galleryGlyphs, galleryPictures, IconsScreen } from './IconsScreen';

describe('IconsScreen', () => {
  it('shows every glyph in grey at 35 and 81 pictures at the default icon size, with nothing to press', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<IconsScreen />);
    // The glyph set loads with the first glyph.
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(Path).length).toBeGreaterThan(0));

    // The fixed counts here and for the pictures catch an entry lost from a list, which the loops
    // alone would miss because they walk those same lists.
    expect(galleryGlyphs).toHaveLength(45);
    for (const name of galleryGlyphs) {
      const glyph = screen.getByTestId(`icons.glyph.${name}`);
      // `findByProps` throws unless there is exactly one match. The glyph component is given
      // `size`, so the element with a `width` of 35 is the drawing itself.
      const svg = glyph.findByProps({ width: 35 });
      expect(svg.props).toMatchObject({ height: 35, fill: 'gray' });
      expect(glyph.findAll((n) => n.type === Path).length).toBeGreaterThan(0);
    }

    expect(galleryPictures).toHaveLength(81);
    for (const key of galleryPictures) {
      const picture = screen.getByTestId(`icons.picture.${key}`);
      expect(picture.props.source).toBe(icons[key]);
      expect(picture.props.resizeMode).toBe('contain');
    }
    // Glyphs are vector drawings, so the first `Image` on the page is the first picture, `alert`.
    const firstPicture = screen.UNSAFE_getAllByType(Image)[0];
    expect(firstPicture.props.style).toEqual(
      expect.arrayContaining([{ width: 23, height: 23 }, { margin: 10 }]),
    );

    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // An unknown glyph name would have logged an error, so silence means all the names were found.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
