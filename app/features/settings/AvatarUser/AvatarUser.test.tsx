/*
 * Draws the avatar with a picture address in each case and checks that the address is not the
 * image's source, while the ring depends on the progress alone.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { AvatarUser } from './AvatarUser';

describe('AvatarUser', () => {
  it.each([
    ['no progress', undefined, false],
    ['a progress of 0', 0, false],
    ['a progress of 50', 50, true],
  ])('with %s draws the default picture, and the ring only above 0', (_name, progress, ring) => {
    render(<AvatarUser url="https://elsewhere.test/me.png" progress={progress} />);
    expect(screen.getByTestId('avatar-user-picture').props.source).not.toEqual({
      uri: 'https://elsewhere.test/me.png',
    });
    expect(screen.queryByTestId('avatar-user-progress') !== null).toBe(ring);
  });
});
