/*
 * Renders the browser picture and reads the props that reach its img element, covering how a
 * source becomes an address and how style and resize mode combine.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { AssetImage } from './AssetImage.web';

/**
 * The cast is for the type checker only: the lookup is typed for components, while the element
 * sought is a plain tag name.
 */
const drawn = (props: React.ComponentProps<typeof AssetImage>) =>
  render(<AssetImage {...props} />).UNSAFE_root.findByType('img' as unknown as React.ComponentType).props;

describe('browser bundled picture', () => {
  test.each([
    ['the address the build gave the import', '/assets/logo-small-1a2b.png', '/assets/logo-small-1a2b.png'],
    ['a source with its address', { uri: '/assets/logo.png' }, '/assets/logo.png'],
    ['a phone asset number, which the browser has no address for', 7, undefined],
    ['a list of sources', [{ uri: '/assets/a.png' }], undefined],
  ])('%s', (_name, source, src) => {
    // The cast lets through sources the prop type refuses, such as a bare string.
    expect(drawn({ source: source as never }).src).toBe(src);
  });

  test('fills its box as asked, with the box taken from the style', () => {
    const props = drawn({ source: '/a.png' as never, resizeMode: 'contain', style: { width: 50, height: 26 } });
    expect(props.style).toMatchObject({ objectFit: 'contain', width: 50, height: 26 });
    expect(props.alt).toBe('');
  });
});
