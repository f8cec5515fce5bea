import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { chatTheme } from '@/modules/chat';

import GetStreamProvider from './GetStreamProvider';
import { PROVIDERS } from './providers';

const mockOverlayValues: unknown[] = [];
jest.mock('stream-chat-react-native', () => ({
  OverlayProvider: ({ value, children }: { value: unknown; children: ReactNode }) => {
    mockOverlayValues.push(value);
    return children;
  },
}));

describe('GetStreamProvider', () => {
  it('is the innermost provider of the chain', () => {
    expect(PROVIDERS.at(-1)).toBe(GetStreamProvider);
    expect(PROVIDERS).toHaveLength(7);
  });

  it("draws the children inside the chat kit's overlays, styled with the chat theme", () => {
    render(
      <GetStreamProvider>
        <Text>inside</Text>
      </GetStreamProvider>,
    );
    expect(screen.getByText('inside')).toBeOnTheScreen();
    expect(mockOverlayValues).toEqual([{ style: chatTheme }]);
  });
});
