import { Image, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';

import { PhotoUpload, type PhotoFormat } from './PhotoUpload';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);
const manipulate = jest.mocked(ImageManipulator.manipulate);
const resize = jest.fn();
const save = jest.fn();

const OLD = 'https://img.example.com/old.png';
const PICKED = 'file:///data/user/0/picked.jpg';

type Result = Awaited<ReturnType<typeof ImagePicker.launchImageLibraryAsync>>;
const picked = (base64: string | null, width = 300, height = 300, mimeType = 'image/jpeg'): Result =>
  ({ canceled: false, assets: [{ uri: PICKED, width, height, base64, mimeType }] }) as Result;

const uriOf = (testID: string) => {
  const source = screen.getByTestId(testID).props.source as { uri?: string } | { uri?: string }[];
  return (Array.isArray(source) ? source[0] : source)?.uri;
};

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

beforeEach(() => {
  launch.mockReset();
  resize.mockReset();
  save.mockReset().mockResolvedValue({ uri: 'file:///cache/small.jpg', width: 300, height: 225, base64: 'SlBFRw==' });
  const context = { resize, renderAsync: () => Promise.resolve({ saveAsync: save }) };
  resize.mockReturnValue(context);
  manipulate.mockReset().mockReturnValue(context as unknown as ReturnType<typeof manipulate>);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function Frame({ onPhotoSelect, format }: { onPhotoSelect: (base64: string) => void; format?: PhotoFormat }) {
  return (
    <PhotoUpload height={300} width={300} quality={0.75} format={format} onPhotoSelect={onPhotoSelect}>
      <Image source={{ uri: OLD }} testID="plain" />
      <View>
        <Image source={{ uri: OLD }} testID="boxed" />
      </View>
    </PhotoUpload>
  );
}

describe('PhotoUpload', () => {
  it('asks the library for photos at the given quality, hands back the base64 and shows the pick in plain images only', async () => {
    launch.mockResolvedValue(picked('QUJD'));
    const onPhotoSelect = jest.fn();
    await render(<Frame onPhotoSelect={onPhotoSelect} />);

    await fireEvent.press(screen.getByTestId('photo-upload'));

    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], quality: 0.75, base64: true }));
    expect(onPhotoSelect).toHaveBeenCalledWith('SlBFRw==');
    expect(uriOf('plain')).toBe(PICKED);
    expect(uriOf('boxed')).toBe(OLD);
  });

  it.each([
    ['a large landscape photo by its width', 4032, 3024, { width: 300 }],
    ['a large portrait photo by its height', 3024, 4032, { height: 300 }],
    ['a tall narrow photo by its height', 200, 900, { height: 300 }],
  ])('scales %s and sends it as a compressed JPEG', async (_case, width, height, bounds) => {
    launch.mockResolvedValue(picked('RlVMTA==', width, height));
    const onPhotoSelect = jest.fn();
    await render(<Frame onPhotoSelect={onPhotoSelect} />);

    await fireEvent.press(screen.getByTestId('photo-upload'));

    expect(manipulate).toHaveBeenCalledWith(PICKED);
    expect(resize).toHaveBeenCalledWith(bounds);
    expect(save).toHaveBeenCalledWith({ compress: 0.75, format: 'jpeg', base64: true });
    expect(onPhotoSelect).toHaveBeenCalledWith('SlBFRw==');
  });

  it.each([
    ['fits already', 300, 120],
    ['has no known size', 0, 0],
  ])('never enlarges a photo that %s but still compresses it', async (_case, width, height) => {
    launch.mockResolvedValue(picked('U01BTEw=', width, height));
    const onPhotoSelect = jest.fn();
    await render(<Frame onPhotoSelect={onPhotoSelect} />);

    await fireEvent.press(screen.getByTestId('photo-upload'));

    expect(resize).not.toHaveBeenCalled();
    expect(save).toHaveBeenCalledWith({ compress: 0.75, format: 'jpeg', base64: true });
    expect(onPhotoSelect).toHaveBeenCalledWith('SlBFRw==');
  });

  it.each([
    ['cannot load the photo', () => manipulate.mockImplementation(() => { throw new Error('unsupported'); })],
    ['fails to save', () => save.mockRejectedValue(new Error('disk full'))],
    ['returns no data', () => save.mockResolvedValue({ uri: 'file:///cache/x.jpg', width: 1, height: 1 })],
  ])('sends the photo as picked when the scaler %s', async (_case, arrange) => {
    arrange();
    launch.mockResolvedValue(picked('RlVMTA==', 4032, 3024));
    const onPhotoSelect = jest.fn();
    await render(<Frame onPhotoSelect={onPhotoSelect} />);

    await fireEvent.press(screen.getByTestId('photo-upload'));

    expect(onPhotoSelect).toHaveBeenCalledWith('RlVMTA==');
    expect(uriOf('plain')).toBe(PICKED);
    expect(screen.getByTestId('photo-upload')).toBeEnabled();
  });

  it.each<[string, string, string, string | null]>([
    ['encodes the photo as PNG when asked', 'image/jpeg', 'works', 'SlBFRw=='],
    ['sends a PNG as picked when the encoder fails', 'image/png', 'fails', 'RlVMTA=='],
    ['never hands a JPEG over for a PNG when the encoder fails', 'image/jpeg', 'fails', null],
    ['never hands an untyped file over for a PNG when the encoder fails', '', 'fails', null],
  ])('with the format PNG: %s', async (_case, mimeType, encoder, sent) => {
    if (encoder === 'fails') save.mockRejectedValue(new Error('unsupported'));
    launch.mockResolvedValue(picked('RlVMTA==', 4032, 3024, mimeType));
    const onPhotoSelect = jest.fn();
    await render(<Frame onPhotoSelect={onPhotoSelect} format="PNG" />);

    await fireEvent.press(screen.getByTestId('photo-upload'));

    expect(save).toHaveBeenCalledWith({ compress: 0.75, format: 'png', base64: true });
    expect(onPhotoSelect.mock.calls).toEqual(sent === null ? [] : [[sent]]);
    expect(screen.getByTestId('photo-upload')).toBeEnabled();
  });

  it.each([
    ['the user cancels', () => launch.mockResolvedValue({ canceled: true, assets: null } as Result)],
    ['the library fails', () => launch.mockRejectedValue(new Error('no access'))],
    ['the file cannot be read', () => launch.mockResolvedValue(picked(null))],
  ])('leaves the frame as it was and enabled when %s', async (_case, arrange) => {
    arrange();
    const onPhotoSelect = jest.fn();
    await render(<Frame onPhotoSelect={onPhotoSelect} />);

    await fireEvent.press(screen.getByTestId('photo-upload'));

    expect(onPhotoSelect).not.toHaveBeenCalled();
    expect(uriOf('plain')).toBe(OLD);
    expect(screen.getByTestId('photo-upload')).toBeEnabled();
  });

  it('opens the library once while it is open', async () => {
    const answer = deferred<Result>();
    launch.mockReturnValue(answer.promise);
    const onPhotoSelect = jest.fn();
    await render(<Frame onPhotoSelect={onPhotoSelect} />);

    await fireEvent.press(screen.getByTestId('photo-upload'));
    expect(screen.getByTestId('photo-upload')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('photo-upload'));
    expect(launch).toHaveBeenCalledTimes(1);

    await act(async () => answer.resolve(picked('QUJD')));
    expect(onPhotoSelect).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('photo-upload')).toBeEnabled();
  });
});
