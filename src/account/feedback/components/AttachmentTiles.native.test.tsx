/*
 * Renders the attachment tiles with one mp4 and one jpg and checks which of them gets the native
 * player, using the player record kept by the phone test setup.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { video } from '../../../../test/native/phone';
import { AttachmentTiles } from './AttachmentTiles';

describe('the feedback attachments on a phone', () => {
  it('shows a video in a paused player and a picture as a picture', () => {
    const clip = 'https://files.xionglan.sim/feedback/clip.mp4';
    render(
      <AttachmentTiles
        files={[
          { link: clip, fileType: 'mp4' },
          { link: 'https://files.xionglan.sim/feedback/shot.jpg', fileType: 'jpg' },
        ]}
        onAdd={() => {}}
        onRemove={() => {}}
      />,
    );

    expect(within(screen.getByTestId('attachment-0')).getByTestId('native-video')).toBeTruthy();
    // The picture tile is searched on its own, because a player exists elsewhere on the screen.
    expect(within(screen.getByTestId('attachment-1')).queryByTestId('native-video')).toBeNull();
    // Looks at the latest recorded player, which must hold the clip's link and be paused.
    expect(video.players.at(-1)).toMatchObject({ source: { uri: clip }, paused: true });
  });
});
