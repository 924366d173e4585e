/*
 * Renders the prompt with an offer and then again without one, to check that the last offer stays
 * drawn.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../test/render';
import { shownModal } from '../test/shownModal';
import { UpdatePromptModal } from './UpdatePromptModal';
import type { LatestRelease } from './updateTypes';

const LATEST: LatestRelease = {
  versionName: '1.4.0',
  releaseNotes: '修复已知问题',
  downloadUrl: 'http://127.0.0.1/app.apk',
  tagName: 'v1.4.0',
};

describe('UpdatePromptModal', () => {
  it('keeps drawing the offer while it fades out after being cleared', () => {
    const props = { visible: true, onCancel: jest.fn(), onConfirm: jest.fn() };
    const { rerender } = renderWithProviders(
      <UpdatePromptModal {...props} currentVersion="1.3.0" latest={LATEST} />,
    );

    // This is what the provider passes after an answer, except that `visible` stays true so that
    // only the clearing is tested. The installed version must remain 1.3.0 and not turn into the
    // empty string.
    rerender(<UpdatePromptModal {...props} currentVersion="" latest={null} />);

    expect(shownModal().props['aria-label']).toBe('发现新版本');
    expect(screen.getByRole('header', { name: '发现新版本' })).toBeOnTheScreen();
    expect(screen.getByText('v1.4.0')).toBeOnTheScreen();
    expect(screen.getByText('1.3.0')).toBeOnTheScreen();
    expect(screen.getByText('修复已知问题')).toBeOnTheScreen();
  });
});
