// The kit's one surface: it only re-exports. Members import each other from their
// own modules, never through this file, so loading it forms no cycle.
export { isIos, isAndroid } from './lib/utils/platform';
export { width, height, softNavBar } from './lib/utils/screen';
export { extractSeriesName, extractVideoId } from './lib/utils/videoAddress';
export { SoundManager } from './lib/utils/SoundManager';
export { normalize } from './lib/utils/normalize';
export { t } from './lib/theme';
export { VideoThumbnail } from './lib/organisms/VideoThumbnail/VideoThumbnail';
export { SpinnerUI, Spinner } from './lib/atoms/Spinner/Spinner';
export { Text, TextBlock } from './lib/atoms/Text/Text';
export { IconUi } from './lib/atoms/IconUi/IconUi';
export { SafeComponent } from './lib/atoms/SafeComponent/SafeComponent';
export { Background } from './lib/atoms/Background/Background';
export { ImageBackground } from './lib/atoms/ImageBackground/ImageBackground';
export { Image } from './lib/atoms/Image/Image';
export { Spacer } from './lib/atoms/Spacer/Spacer';
export { TextInput } from './lib/atoms/TextInput/TextInput';
export { LoadingIndicator } from './lib/atoms/LoadingIndicator/LoadingIndicator';
