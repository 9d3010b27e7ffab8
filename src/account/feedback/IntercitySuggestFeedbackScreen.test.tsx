/*
 * Drives the feedback forms through their controls and checks what reaches the simulated back end.
 * Media picking is mocked, so each test decides which file comes back; upload and submission go
 * through the simulated back end. The first group covers attachments, which are uploaded when
 * chosen and submitted later as links; the second covers text limits, the choice of business and
 * what happens after a refusal.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { backend } from '../../../sim/backend';
import { uploads } from '../../../sim/backend/state/upload';
import { renderScreen, signIn } from '../../../test/account/settingsHarness';
import type { PickedMedia } from '../../foundation/media/mediaTypes';
import { pickMedia } from '../../foundation/media/pickMedia';
import { toast } from '../../foundation/ui/toast';
import {
  FILE_TOO_LARGE_TEXT,
  MAX_FILE_BYTES,
  SENT_TEXT,
  TOO_LONG_TEXT,
  TOO_MANY_FILES_TEXT,
  TOO_SHORT_TEXT,
} from './feedbackRules';
import { IntercitySuggestFeedbackScreen } from './IntercitySuggestFeedbackScreen';
import { SuggestFeedbackScreen } from './SuggestFeedbackScreen';

// vi.mock is hoisted above the imports, so the screens get this mock as well and no real picker is
// opened.
vi.mock('../../foundation/media/pickMedia', () => ({ pickMedia: vi.fn() }));

const UPLOAD = '/api/blade-resource/oss/endpoint/put-file';
const SUBMIT = '/api/vesk-driver/feedback/submit';

/**
 * The type follows the name's ending: clip.mp4 is a video, any other name a JPEG. The default of
 * 1024 bytes is far below the size limit.
 */
const picked = (name: string, size = 1024): PickedMedia => ({
  path: `/storage/DCIM/${name}`,
  name,
  size,
  mime: name.endsWith('.mp4') ? 'video/mp4' : 'image/jpeg',
});
const toasts = () => toast.history().map((message) => message.text);
/**
 * The pattern is anchored to a single digit, so attachment-add and attachment-remove-1 are not
 * counted as tiles.
 */
const tiles = () => screen.queryAllByTestId(/^attachment-\d$/);
const submitted = () => backend.requests(SUBMIT).map((request) => JSON.parse(String(request.body)));

function typeText(text: string) {
  fireEvent.change(screen.getByTestId('feedback-text'), { target: { value: text } });
}

/** Picks through the add tile's sheet; the picker answers with the given file. */
function add(file: PickedMedia | undefined, entry: 'camera' | 'album' | 'video' = 'album') {
  // The answer is queued before the clicks, because choosing an entry in the sheet is what leads
  // to the pickMedia call.
  vi.mocked(pickMedia).mockResolvedValueOnce(file);
  fireEvent.click(screen.getByTestId('attachment-add'));
  fireEvent.click(screen.getByTestId(`media-${entry}`));
}

async function addUploaded(...names: string[]) {
  for (const name of names) {
    const before = tiles().length;
    add(picked(name));
    // Waiting for each tile before the next pick keeps the list in the order of the names.
    await waitFor(() => expect(tiles()).toHaveLength(before + 1));
  }
}

beforeEach(async () => {
  await signIn();
  // Drops the recorded calls and any queued answer an earlier test left unused.
  vi.mocked(pickMedia).mockReset();
});

describe('feedback attachments', () => {
  it('uploads each file when chosen, shows a video in a player, and removes one position from the list', async () => {
    renderScreen(IntercitySuggestFeedbackScreen);

    add(picked('a.jpg'), 'camera');
    await waitFor(() => expect(tiles()).toHaveLength(1));
    add(picked('clip.mp4'), 'video');
    await waitFor(() => expect(tiles()).toHaveLength(2));
    await addUploaded('c.jpg');

    expect(vi.mocked(pickMedia).mock.calls.map(([options]) => options)).toEqual([
      {
        mediaType: 'photo',
        source: 'camera',
        quality: 0.5,
        cropperCancelText: '取消',
        cropperChooseText: '选择',
      },
      {
        mediaType: 'video',
        source: 'album',
        quality: 0.5,
        cropperCancelText: '取消',
        cropperChooseText: '选择',
      },
      {
        mediaType: 'photo',
        source: 'album',
        quality: 0.5,
        cropperCancelText: '取消',
        cropperChooseText: '选择',
      },
    ]);
    expect(backend.requests(UPLOAD)).toHaveLength(3);
    // Position 1 is clip.mp4, the second file picked.
    expect(screen.getByTestId('attachment-1').querySelector('video')).not.toBeNull();

    fireEvent.click(screen.getByTestId('attachment-remove-1'));
    typeText('刹车异响请检查');
    fireEvent.click(screen.getByTestId('feedback-submit'));

    await waitFor(() => expect(submitted()).toHaveLength(1));
    const [first, , third] = uploads.get().map((file) => file.link);
    // Three files were uploaded and the middle one was removed from the form, so the first and
    // third links remain, joined by a comma. Removing a tile leaves the uploaded file on the back
    // end.
    expect(submitted()[0].fileUrl).toBe(`${first},${third}`);
  });

  it('applies the limit of four to each reply as it arrives', async () => {
    renderScreen(IntercitySuggestFeedbackScreen);
    await addUploaded('a.jpg', 'b.jpg', 'c.jpg');

    // Both picks start while the list holds three files, so a check at the time of the press would
    // let both through.
    add(picked('d.jpg'));
    add(picked('e.jpg'));

    await waitFor(() => expect(toasts()).toContain(TOO_MANY_FILES_TEXT));
    expect(tiles()).toHaveLength(4);
    expect(screen.queryByTestId('attachment-add')).toBeNull();
    // Three uploads came first, then both late ones were sent: 3 + 2 = 5. The limit drops the
    // reply that would be the fifth file, not its upload.
    expect(backend.requests(UPLOAD)).toHaveLength(5);
  });

  // A file of exactly MAX_FILE_BYTES is refused, so the limit itself is already too large. A
  // cancelled picker answers undefined and passes without a toast.
  it.each([
    { name: 'a file of 20 MiB', file: picked('big.mp4', MAX_FILE_BYTES), toast: FILE_TOO_LARGE_TEXT },
    { name: 'a cancelled picker', file: undefined, toast: undefined },
  ])('uploads nothing for $name', async ({ file, toast: text }) => {
    renderScreen(IntercitySuggestFeedbackScreen);
    add(file);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(backend.requests(UPLOAD)).toEqual([]);
    expect(tiles()).toEqual([]);
    expect(toasts()).toEqual(text ? [text] : []);
  });

  it('keeps the list after a refused upload', async () => {
    backend.fail(UPLOAD, { kind: 'refuse', msg: '上传失败' });
    renderScreen(IntercitySuggestFeedbackScreen);
    add(picked('a.jpg'));
    await waitFor(() => expect(toasts()).toEqual(['上传失败']));
    expect(tiles()).toEqual([]);
  });
});

describe('the feedback', () => {
  // The rows sit on both sides of each limit: 4 characters are refused and 5 sent, 280 sent and
  // 281 refused. Five spaces are sent too, because the text is counted without trimming.
  it.each([
    { text: '四个字符', sent: false, toast: TOO_SHORT_TEXT },
    { text: '五个字符啊', sent: true, toast: SENT_TEXT },
    { text: '     ', sent: true, toast: SENT_TEXT },
    { text: '字'.repeat(280), sent: true, toast: SENT_TEXT },
    { text: '字'.repeat(281), sent: false, toast: TOO_LONG_TEXT },
  ])('of $text.length characters: sent $sent', async ({ text, sent, toast: said }) => {
    const { navigation } = renderScreen(IntercitySuggestFeedbackScreen);

    typeText(text);
    // The counter shows the typed length even past the limit, so the last row reads 281/280; the
    // refusal comes at submission.
    expect(screen.getByTestId('feedback-counter').textContent).toBe(`${text.length}/280`);
    fireEvent.click(screen.getByTestId('feedback-submit'));

    await waitFor(() => expect(toasts()).toEqual([said]));
    expect(submitted()).toEqual(sent ? [{ bizType: 2, content: text, fileUrl: '' }] : []);
    expect(navigation.goBack).toHaveBeenCalledTimes(sent ? 1 : 0);
  });

  it('is about the business confirmed in the sheet; closing it changes nothing but keeps its choice', async () => {
    renderScreen(IntercitySuggestFeedbackScreen);
    const business = () => screen.getByTestId('feedback-business').textContent;

    fireEvent.click(screen.getByTestId('feedback-business'));
    fireEvent.click(screen.getByTestId('biz-choice-1'));
    // The backdrop closes the sheet without confirming, so the form still names 快车.
    fireEvent.click(screen.getByTestId('biz-sheet-backdrop'));
    expect(business()).toBe('快车');
    fireEvent.click(screen.getByTestId('feedback-business'));
    // The sheet remembers the unconfirmed choice, so confirming now applies it without choosing
    // again.
    expect(screen.getByTestId('biz-choice-1').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByTestId('biz-sheet-confirm'));
    expect(business()).toBe('跨城约车');

    typeText('跨城乘客迟到');
    fireEvent.click(screen.getByTestId('feedback-submit'));
    await waitFor(() => expect(submitted()).toEqual([{ bizType: 1, content: '跨城乘客迟到', fileUrl: '' }]));
  });

  it('stays with everything typed after a refusal', async () => {
    backend.fail(SUBMIT, { kind: 'refuse', msg: '提交失败' });
    const { navigation } = renderScreen(IntercitySuggestFeedbackScreen);
    typeText('五个字符啊');
    fireEvent.click(screen.getByTestId('feedback-submit'));
    await waitFor(() => expect(toasts()).toEqual(['提交失败']));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The typed text survives the refusal, so the driver can submit again without retyping.
    expect((screen.getByTestId('feedback-text') as HTMLTextAreaElement).value).toBe('五个字符啊');
  });

  it('in the in-city form sends the text alone, with no upper limit', async () => {
    const { navigation } = renderScreen(SuggestFeedbackScreen);
    // 300 characters would fail the other form's limit of 280.
    typeText('字'.repeat(300));
    fireEvent.click(screen.getByTestId('feedback-submit'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledOnce());
    // The exact match also shows that this form sends neither bizType nor fileUrl.
    expect(submitted()).toEqual([{ content: '字'.repeat(300) }]);
  });
});
