import React from 'react';
import { render, screen } from '@testing-library/react-native';
// The browser twin, taken by name: here it draws with the phone toolkit, which is all it uses.
import { HtmlText } from './HtmlText.web';

it('shows the plain words while the renderer loads, then the rendered text', async () => {
  render(<HtmlText html="<p>Hello <b>there</b></p><script>alert(1)</script>" testID="html-text" />);
  // The plain words are one text element in the base look.
  expect(screen.getByTestId('html-text')).toHaveTextContent('Hello there');
  expect(screen.getByTestId('html-text')).toHaveStyle({ fontSize: 12, lineHeight: 24 });
  expect(await screen.findByText('there')).toHaveStyle({ fontFamily: 'Montserrat-Bold' });
  expect(screen.getByTestId('html-text').type).toBe('View');
  expect(screen.queryByText('alert(1)', { exact: false })).toBeNull();
});
