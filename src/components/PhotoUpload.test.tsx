import { Image, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { PhotoUpload } from './PhotoUpload';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);

const OLD = 'https://img.example.com/old.png';
const PICKED = 'file:///data/user/0/picked.jpg';

type Result = Awaited<ReturnType<typeof ImagePicker.launchImageLibraryAsync>>;
const picked = (base64: string | null): Result =>
  ({ canceled: false, assets: [{ uri: PICKED, width: 300, height: 300, base64 }] }) as Result;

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
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function Frame({ onPhotoSelect }: { onPhotoSelect: (base64: string) => void }) {
  return (
    <PhotoUpload height={300} width={300} quality={0.75} onPhotoSelect={onPhotoSelect}>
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
    expect(onPhotoSelect).toHaveBeenCalledWith('QUJD');
    expect(uriOf('plain')).toBe(PICKED);
    expect(uriOf('boxed')).toBe(OLD);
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
