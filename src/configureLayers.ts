import { configureSpeechMode } from '@platform/speech/modeSetting';
// The kit's configuration alone, not its surface: this runs before any kit view's module is
// evaluated, and the surface would evaluate them all here (their sizes read at load among them).
import { configureKit } from '@ui-kit/lib/config/kitConfig';
import { settings } from './settings';

/**
 * Hands the build's settings down to the layers below the app that depend on them (the
 * kit and the microphone's stand-ins), which never read the app's settings themselves.
 * The start calls it before any screen or port is made; so do the unit tests.
 */
export function configureLayers(): void {
  configureKit({
    parentsGateTask: settings.parentsGateTask,
    defaultVideoUrl: settings.defaultVideoUrl,
    lowMemory: settings.lowMemory,
    requestTimeoutMs: settings.requestTimeoutMs,
  });
  configureSpeechMode(settings.speechMode);
}
