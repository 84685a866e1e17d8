/*
 * Checks the simple display components by rendering each into a DOM and reading back attributes,
 * computed or inline styles and reported calls. Tables of props and expected results drive most
 * cases, so a new variant is usually one more row. The vector animation port gets a fake before
 * the loading indicator is rendered, and the thumbnail is tested through its two press targets.
 */
import { fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { vectorAnimationPort } from '@platform/vectorAnimation';
import { FakeVectorAnimation } from '@platform/vectorAnimation/fake';
import { VideoThumbnail } from '../organisms/VideoThumbnail/VideoThumbnail';
import { Image, placeholderUri } from './Image/Image';
import { LoadingIndicator } from './LoadingIndicator/LoadingIndicator';
import { Spacer } from './Spacer/Spacer';
import { TextInput } from './TextInput/TextInput';

const first = (c: HTMLElement) => c.firstElementChild as HTMLElement;
const img = (c: HTMLElement) => c.querySelector('img') as HTMLImageElement;

describe('Image', () => {
  it.each<[string, Record<string, unknown>, string, string]>([
    ['img wins over uri', { img: { uri: '/a.png' }, uri: '/b.png' }, '/a.png', 'cover'],
    ['uri without img', { uri: '/b.png' }, '/b.png', 'cover'],
    ['neither: the placeholder', {}, placeholderUri, 'cover'],
    ['cover false fits the whole picture', { uri: '/b.png', cover: false }, '/b.png', 'contain'],
  ])('%s', (_, props, src, size) => {
    const { container } = render(<Image {...props} />);
    expect(img(container).getAttribute('src')).toBe(src);
    // The picture is painted as the CSS background of the element just before the `img`, so the
    // fit is read there: `cover` fills the box and may crop, `contain` shows the whole picture.
    const drawn = img(container).previousElementSibling as HTMLElement;
    expect(getComputedStyle(drawn).backgroundSize).toBe(size);
  });
});

describe('Spacer', () => {
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['without properties: a transparent box filling its parent', {}, { width: '100%', height: '100%', backgroundColor: 'rgba(0, 0, 0, 0)', borderTopLeftRadius: '0px' }],
    ['height alone', { height: 30 }, { width: '100%', height: '30px' }],
    ['corner with the default radius', { corner: true, bg: 'coral' }, { borderTopLeftRadius: '2px', backgroundColor: 'rgb(255, 76, 76)' }],
  ])('%s', (_, props, want) => {
    const { container } = render(<Spacer {...props} />);
    const style = first(container).style as unknown as Record<string, string>;
    // Only the properties a row names are compared, so a row can stay silent about the rest.
    // Values are the DOM's own strings, which is why colours appear as `rgb(...)` and sizes with
    // `px`.
    for (const [k, v] of Object.entries(want)) expect(style[k]).toBe(v);
  });
});

describe('TextInput', () => {
  // The columns after the props are width, alignment and left padding. The pixel values hold
  // because `normalize` gives 32 and 10 back unchanged in this test environment.
  it.each<[string, Record<string, unknown>, string, string, string]>([
    ['full width, left with side space', {}, '100%', 'left', '10px'],
    ['single and centred: 32 wide, no side space', { isSingle: true, center: true }, '32px', 'center', '0px'],
  ])('%s', (_, props, w, align, pad) => {
    const { container } = render(<TextInput {...props} />);
    const field = container.querySelector('input') as HTMLInputElement;
    expect(first(container).style.width).toBe(w);
    // Frame and field are checked separately, as each sets its own width.
    expect(field.style.width).toBe(w);
    expect(field.style.textAlign).toBe(align);
    expect(field.style.paddingLeft).toBe(pad);
  });

  it('shows the value and reports each change, keeping no text of its own', () => {
    const onChangeText = vi.fn();
    const { container } = render(<TextInput value="ab" onChangeText={onChangeText} />);
    const field = container.querySelector('input') as HTMLInputElement;
    // The owner here never passes a new `value`, so React puts the controlled input back to "ab"
    // after the event although "abc" was reported.
    fireEvent.change(field, { target: { value: 'abc' } });
    expect(onChangeText).toHaveBeenCalledWith('abc');
    expect(field.value).toBe('ab');
  });
});

describe('LoadingIndicator', () => {
  beforeEach(() => {
    // A fresh fake for each test; it must be in place before the render that draws the animation.
    vectorAnimationPort.install(new FakeVectorAnimation());
  });

  it('is 100 × 100 on every device and loops the ring from frame 1 to 33', () => {
    const { getByTestId } = render(<LoadingIndicator />);
    const box = getByTestId('loading-indicator');
    expect([getComputedStyle(box).width, getComputedStyle(box).height]).toEqual(['100px', '100px']);
    const anim = getByTestId('vector-animation');
    expect(anim.dataset).toMatchObject({ name: 'loading', loop: 'true', segment: '1-33' });
  });
});

describe('VideoThumbnail', () => {
  // Both starting states are run, since the report must carry the opposite of `favourite`: true
  // gives false and false gives true.
  it.each([true, false])('a tap on the heart (set: %s) reports the new state with the video', (favourite) => {
    const onFavouriteVideo = vi.fn();
    const onPlay = vi.fn();
    const { getByTestId } = render(
      <VideoThumbnail videoSrc="http://v.test/a.m3u8" videoId="v1" title="Igel" width={300} favourite={favourite} onFavouriteVideo={onFavouriteVideo} onPlay={onPlay} />,
    );
    fireEvent.click(getByTestId('video-thumbnail-favourite'));
    expect(onFavouriteVideo).toHaveBeenCalledWith({ id: 'v1', title: 'Igel', uri: 'http://v.test/a.m3u8', favourite: !favourite });
    // Checked before the play press: a tap on the heart must not also count as a tap to play. The
    // later count of exactly 1 confirms that only the second click started it.
    expect(onPlay).not.toHaveBeenCalled();
    fireEvent.click(getByTestId('video-thumbnail-play'));
    expect(onPlay).toHaveBeenCalledTimes(1);
  });
});
