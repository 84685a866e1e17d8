/**
 * The kit's pictures, drawn here as SVG and rasterised with rsvg-convert at twice
 * their layout size, so they stay sharp on dense screens.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { kitPath, root } from './paths';
import { foundationImages } from './drawings/foundation';
import { compositeImages } from './drawings/composites';
import { rewardImages } from './drawings/rewards';
import { videoImages } from './drawings/video';
import { repairImages } from './drawings/repair';
import { playerImages } from './drawings/players';
import { onboardingImages } from './drawings/onboarding';
import { bubbleImages } from './drawings/bubbles';
import { appImages } from './drawings/app';

// One entry a line, so branches that add drawings append without touching each other's lines.
const kitImages = [
  ...foundationImages,
  ...rewardImages,
  ...compositeImages,
  ...videoImages,
  ...repairImages,
  ...playerImages,
  ...onboardingImages,
  ...bubbleImages,
  ...appImages,
];

export interface Drawing {
  /** Where the PNG goes, below ui-kit/lib, or below the project's root for an `app` picture. */
  out: string;
  /** A picture of the app's own modules rather than of the kit. */
  app?: boolean;
  width: number;
  height: number;
  svg: string;
}

export function buildImages(only?: string): void {
  const tmp = mkdtempSync(join(tmpdir(), 'kit-images-'));
  try {
    for (const d of kitImages) {
      if (only && !d.out.includes(only)) continue;
      const svgFile = join(tmp, 'in.svg');
      writeFileSync(svgFile, d.svg);
      const target = d.app ? join(root, d.out) : kitPath(d.out);
      mkdirSync(dirname(target), { recursive: true });
      execFileSync('rsvg-convert', ['-w', String(d.width * 2), '-h', String(d.height * 2), '-o', target, svgFile]);
    }
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}
