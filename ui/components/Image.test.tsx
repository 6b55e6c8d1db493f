/*
 * Renders the picture box, the self-sizing picture and the list rows, then reads props and styles
 * from the elements found by test id. Picture paths resolve against the host injected before each
 * test, and the test icons are installed once for the whole run. Size lookups are replaced by
 * spies inside single tests and put back after each, so no request count or faked answer reaches
 * the next test.
 */
import React from 'react';
import { Image as NativeImage, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { injectConfig } from '@core';
import { installTestIcons } from '../testing/icons';
import { Image } from './Image';
import { ScaledImage, scaledSize } from './ScaledImage';
import { List, ListItem } from './List';

beforeAll(installTestIcons);
beforeEach(() => injectConfig({ PROJECT_HOST: 'https://site.example' }));
afterEach(() => jest.restoreAllMocks());

describe('Image', () => {
  it('draws nothing without a source', () => {
    render(
      <View testID="holder">
        <Image />
      </View>,
    );
    expect(screen.queryByTestId('image')).toBeNull();
  });

  it('loads the web-site host with the path appended, in a clipped box with radius 6 even when round', () => {
    render(<Image source="/bonus/a.png" width={80} height={40} round />);
    expect(screen.getByTestId('image-remote').props.source).toEqual({
      uri: 'https://site.example/bonus/a.png',
      cache: 'force-cache',
    });
    // Width 80 with round gives radius 40, but the bordered style stands later in the style array,
    // so its 6 wins.
    expect(screen.getByTestId('image')).toHaveStyle({
      width: 80,
      height: 40,
      overflow: 'hidden',
      borderRadius: 6,
    });
  });

  // With bordered off nothing follows the round style, so 80 / 2 = 40 stays. Only a numeric width
  // can be halved; a percentage gets no round radius.
  it('is round at half the width with bordered off; sizes default to the full parent', () => {
    render(<Image source="/a.png" width={80} round bordered={false} />);
    expect(screen.getByTestId('image')).toHaveStyle({ borderRadius: 40, height: '100%' });
  });

  it('puts constainerStyle last and hands resizeMode to the picture', () => {
    render(<Image source="/a.png" resizeMode="contain" constainerStyle={{ borderRadius: 0 }} />);
    expect(screen.getByTestId('image')).toHaveStyle({ borderRadius: 0 });
    expect(screen.getByTestId('image-remote').props.resizeMode).toBe('contain');
  });

  it.each([
    ['@other.example/x.png', 'https://site.example/@other.example/x.png'],
    ['//other.example/x.png', 'https://site.example//other.example/x.png'],
    ['x.png', 'https://site.example/x.png'],
    ['https://cdn.example/x.png', 'https://cdn.example/x.png'],
  ])('"%s" loads %s', (source, uri) => {
    render(<Image source={source} />);
    expect(screen.getByTestId('image-remote').props.source.uri).toBe(uri);
  });

  // Only a missing or empty source removes the whole box. A refused address keeps it, so the
  // layout around the picture does not move.
  it.each(['javascript:alert(1)', 'http://other.example/x.png', 'data:image/png;base64,AA'])(
    '"%s" keeps its box empty and requests nothing',
    (source) => {
      render(<Image source={source} />);
      expect(screen.getByTestId('image')).toBeTruthy();
      expect(screen.queryByTestId('image-remote')).toBeNull();
    },
  );

  // In React Native a bundled picture is a number, as require() returns it, so it must reach the
  // image view unchanged and skip the address resolving.
  it('shows a carried picture through the plain image view', () => {
    render(<Image source={7} isItAsset width={90} height={32} resizeMode="contain" />);
    expect(screen.getByTestId('image-asset').props.source).toBe(7);
    expect(screen.queryByTestId('image-remote')).toBeNull();
  });
});

describe('ScaledImage', () => {
  // One given side scales the other by the natural ratio: width 300 of 600 x 400 gives 400 * 300 /
  // 600 = 200, and height 100 gives 600 * 100 / 400 = 150. With both sides or neither, the natural
  // size stands. A zero or NaN size must come out as 0 x 0, since a NaN would otherwise reach the
  // style.
  it.each([
    ['only a width', 600, 400, 300, undefined, { width: 300, height: 200 }],
    ['only a height', 600, 400, undefined, 100, { width: 150, height: 100 }],
    ['neither', 600, 400, undefined, undefined, { width: 600, height: 400 }],
    ['both', 600, 400, 10, 10, { width: 600, height: 400 }],
    ['a zero natural size', 0, 0, 300, undefined, { width: 0, height: 0 }],
    ['an unreadable natural size', NaN, 400, 300, undefined, { width: 0, height: 0 }],
  ])('with %s', (_case, w, h, width, height, expected) => {
    expect(scaledSize(w, h, width, height)).toEqual(expected);
  });

  it('starts at 0 x 0, asks the natural size once, then keeps the scaled size', () => {
    let answer: ((w: number, h: number) => void) | undefined;
    // The spy keeps the success callback instead of calling it, so the state before the size is
    // known can be checked first.
    const getSize = jest.spyOn(NativeImage, 'getSize').mockImplementation(((
      uri: string,
      ok: (w: number, h: number) => void,
    ) => {
      answer = ok;
    }) as never);
    render(<ScaledImage source="https://push.example/p.png" width={300} />);
    const picture = screen.getByTestId('scaled_image');
    expect(picture).toHaveStyle({ width: 0, height: 0 });
    expect(picture.props.source).toEqual({ uri: 'https://push.example/p.png' });
    // The answer sets state outside a render, so act is needed to apply the update before the next
    // check.
    act(() => answer?.(600, 400));
    expect(screen.getByTestId('scaled_image')).toHaveStyle({ width: 300, height: 200 });
    // Drawing again with the same source must not start a second lookup; the count of one covers
    // both renders.
    screen.rerender(<ScaledImage source="https://push.example/p.png" width={300} />);
    expect(getSize).toHaveBeenCalledTimes(1);
  });

  // A lookup can fail in two ways, through its failure callback or by throwing during the call
  // itself; neither may break the render or change the size.
  it.each<[string, (uri: string, ok: unknown, fail: () => void) => void]>([
    ['the request fails', (_uri, _ok, fail) => fail()],
    [
      'the loader throws at once',
      () => {
        throw new Error('Expected argument 0 to be a string');
      },
    ],
  ])('stays at 0 x 0 when %s', (_case, getSize) => {
    jest.spyOn(NativeImage, 'getSize').mockImplementation(getSize as never);
    render(<ScaledImage source="https://push.example/p.png" width={300} />);
    expect(screen.getByTestId('scaled_image')).toHaveStyle({ width: 0, height: 0 });
  });

  // The picture element is still drawn at 0 x 0 here, unlike the picture box above, which draws
  // nothing without a source.
  it.each([undefined, ''])('asks nothing for the source %p', (source) => {
    const getSize = jest.spyOn(NativeImage, 'getSize').mockImplementation((() => {}) as never);
    render(<ScaledImage source={source as unknown as string} width={300} />);
    expect(getSize).not.toHaveBeenCalled();
    expect(screen.getByTestId('scaled_image')).toHaveStyle({ width: 0, height: 0 });
  });
});

describe('List and ListItem', () => {
  it('draws one row per item, in order, with title and subtitle', () => {
    render(
      <List
        items={[
          { id: 1, title: 'First', subtitle: 'more' },
          { id: 2, title: 'Second', subtitle: '' },
        ]}
      />,
    );
    // Matches come back in tree order, so comparing the titles as a list also proves the order of
    // the rows.
    expect(screen.getAllByText(/First|Second/).map((n) => n.props.children)).toEqual(['First', 'Second']);
    expect(screen.getByText('more')).toHaveStyle({ fontSize: 10, lineHeight: 16 });
    expect(screen.getByTestId('list-item-1')).toHaveStyle({
      height: 64,
      borderRadius: 6,
      backgroundColor: '#242C3A',
    });
    expect(screen.getAllByTestId('icon-ShevronUp')[0].props.fill).toBe('#FFB124');
  });

  it('a row without an icon has no icon box; with one it draws it in a 46 box', () => {
    const ItemIcon = () => <View testID="row-icon" />;
    render(<ListItem item={{ id: 'a', title: 'A', icon: ItemIcon }} />);
    expect(screen.getByTestId('list-item-icon')).toHaveStyle({ width: 46, height: 46 });
    screen.unmount();
    render(<ListItem item={{ id: 'b', title: 'B' }} />);
    expect(screen.queryByTestId('list-item-icon')).toBeNull();
  });

  it("a press calls the item's own onPress, then the list's, both with the item", () => {
    const order: string[] = [];
    const item = {
      id: 3,
      title: 'T',
      // Both handlers write to one array, which shows their order as well as the item each
      // received.
      onPress: (i: unknown) => order.push(`own:${(i as { id: number }).id}`),
    };
    render(<List items={[item]} onItemPress={(i) => order.push(`list:${i.id}`)} />);
    fireEvent.press(screen.getByTestId('list-item-3'));
    expect(order).toEqual(['own:3', 'list:3']);
  });

  it('draws each item with the given row component', () => {
    const Row = ({
      item,
      onPress,
    }: {
      item: { id: number; title?: string };
      /**
       * A parameter of type never lets this prop accept a handler for any item type; the price is
       * the cast when calling it.
       */
      onPress?: (i: never) => void;
    }) => <View testID={`custom-${item.id}`} onTouchEnd={() => onPress?.(item as never)} />;
    render(<List items={[{ id: 1 }, { id: 2 }]} itemRender={Row} />);
    expect(screen.getByTestId('custom-1')).toBeTruthy();
    expect(screen.getByTestId('custom-2')).toBeTruthy();
  });
});
