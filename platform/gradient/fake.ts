import { BrowserLinearGradient } from './browser';
import type { GradientPort } from './index';

/** The web gradient is plain styling and draws under jsdom too; tests use it as it is. */
export class FakeGradient implements GradientPort {
  LinearGradient = BrowserLinearGradient;
}
