// react-native-image-crop-picker at its published API: camera and album hand back what the test
// set in `picker.next` (a file record, or an error such as the cancel code), and record the options.
export const picker = {
  next: undefined as Record<string, unknown> | Error | undefined,
  calls: [] as { op: 'openCamera' | 'openPicker' | 'openCropper'; options: Record<string, unknown> }[],
  reset(): void {
    picker.next = undefined;
    picker.calls = [];
  },
};

const open =
  (op: 'openCamera' | 'openPicker' | 'openCropper') => async (options: Record<string, unknown>) => {
    picker.calls.push({ op, options });
    const next = picker.next;
    if (next instanceof Error) throw next;
    if (next === undefined)
      throw Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' });
    return next;
  };

const ImagePicker = {
  openCamera: open('openCamera'),
  openPicker: open('openPicker'),
  openCropper: open('openCropper'),
  clean: async () => undefined,
  cleanSingle: async () => undefined,
};

export default ImagePicker;
