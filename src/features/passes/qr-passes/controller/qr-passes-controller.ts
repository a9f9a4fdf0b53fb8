import { createRef, type RefObject } from 'react';

import { BaseController, type BuildContext } from '../../../../controllers/base';
import { capitalize } from '../../../../extensions/string';
import type { Pass } from '../../../../models/pass';
import { readBrightness, writeBrightness } from '../../../../platform/brightness';
import { shareViewAsImage } from '../../../../platform/share-image';
import { QrPassesModel } from '../model/qr-passes-model';
import { showPassInfo } from '../view/sections/info-section';

export interface QrPassesExtra {
  passes?: Pass[] | null;
}

/** "qr_" and the class name in lower case, keeping only characters safe in a file name. */
export function sharedFileName(className: string): string {
  const safe = className
    .toLowerCase()
    .replace(/[^a-z0-9_-]+/g, '_')
    .replace(/^_+|_+$/g, '');
  return `qr_${safe || 'pass'}.jpg`;
}

/** The QR codes of one group of passes, at full brightness while open. */
export class QrPassesController extends BaseController {
  readonly model = new QrPassesModel();
  /** The capture area of each pass's page, by index. */
  captureControllers: RefObject<unknown>[] = [];
  private ready: Promise<void>;

  constructor(context: BuildContext, extra?: QrPassesExtra) {
    super(context);
    if (extra?.passes) this.model.passes = extra.passes;
    this.ready = this.init();
  }

  override get name(): string {
    return 'QrPassesController';
  }

  async init(): Promise<void> {
    const model = this.model;
    model.isLoading = true;
    try {
      model.savedBrightness = await readBrightness();
    } catch {
      // Unknown: 100 is asked for on leaving.
    }
    await this.setBrightness(1);
    if (model.passes.length > 0) {
      this.captureControllers = model.passes.map(() => createRef<unknown>());
      model.currentPass = model.passes[0];
      this.notifyListeners();
    }
    model.isLoading = false;
    this.notifyListeners();
  }

  async setBrightness(value: number): Promise<void> {
    try {
      await writeBrightness(value);
    } catch {
      // The brightness control is a nicety; nothing depends on it.
    }
  }

  isActive(pass: Pass): number {
    return pass.code === this.model.currentPass?.code ? 1 : 0.5;
  }

  /** The carousel scrolled to `offsetX`: the pass in view becomes the current one. */
  carouselScrolled(offsetX: number, pageWidth: number): void {
    const index = carouselPage(offsetX, pageWidth, this.model.passes.length);
    if (index !== this.model.sliderIndex) this.updateCurrentSliderIndex(index);
  }

  updateCurrentSliderIndex(index: number): void {
    const pass = this.model.passes[index];
    if (!pass) return;
    this.model.sliderIndex = index;
    this.model.currentPass = pass;
    this.notifyListeners();
  }

  /** "Car with trailer" for the top bar. */
  classLine(pass: Pass, withTrailer: string): string {
    return capitalize(`${pass.className.toLowerCase()}${pass.hasTrailer ? ` ${withTrailer}` : ''}`);
  }

  async share(): Promise<void> {
    const pass = this.model.currentPass;
    const view = this.captureControllers[this.model.sliderIndex];
    if (!pass || !view) return;
    await shareViewAsImage(view, sharedFileName(pass.className));
    this.notifyListeners();
  }

  info(): Promise<void> {
    return this.model.currentPass ? showPassInfo(this.model.currentPass) : Promise.resolve();
  }

  override dispose(): void {
    const saved = this.model.savedBrightness;
    // The brightness goes back once the preparation is over, so a late raise cannot stay.
    void this.ready.then(() => this.setBrightness(saved));
    super.dispose();
  }
}

/**
 * The page in view at a carousel offset. A right-to-left scroller in a browser counts
 * its offset from the start edge as negative; the distance from the start is what counts.
 */
export function carouselPage(offsetX: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0 || count === 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(Math.abs(offsetX) / pageWidth)));
}
