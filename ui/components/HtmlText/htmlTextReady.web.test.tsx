import React from 'react';
import { render, screen } from '@testing-library/react-native';
// The browser twin in a file of its own, so nothing has loaded its renderer before the test.
import { HtmlText, htmlTextReady } from './HtmlText.web';

it('once the renderer is ready, a text drawn afterwards shows its content in its first frame', async () => {
  await htmlTextReady();
  render(<HtmlText html="<p>Hello <b>there</b></p>" testID="ready-text" />);
  expect(screen.getByTestId('ready-text').type).toBe('View');
  expect(screen.getByText('there')).toHaveStyle({ fontFamily: 'Montserrat-Bold' });
});
